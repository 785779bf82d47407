import { fireEvent, screen } from '@testing-library/react-native';

import { CUserInputListScreen } from './CUserInputListScreen';
import {
  focusedParams,
  go,
  renderFormStack,
  stackNames,
  standInParams,
} from '../test-support/renderFormStack';

jest.mock('./samples/ReferenceSamples', () => ({
  loadReferenceList: jest.fn(async (name: string) =>
    name === 'SYMPTOM_SAMPLES'
      ? [{ name: 'Headache' }, { name: 'Cluster headache' }, { name: 'Nausea' }]
      : name === 'CONDITION_SAMPLES'
        ? [{ name: 'Migraine' }]
        : [],
  ),
}));

const user = {
  userId: 'u1',
  trackItems: [
    { type: 'SYMPTOM', name: 'Morning headache' },
    { type: 'INTERVENTION', name: 'Head massage' },
    { type: 'SYMPTOM', name: 'Headache' },
  ],
};

const picker = { CUserInputListScreen };

async function openPicker(params: Record<string, unknown>, first = 'Opener') {
  await renderFormStack({ screens: picker, standIns: [first, 'Form'], first: { name: first }, user });
  go('CUserInputListScreen', params);
  await screen.findByTestId('picker-input');
}

const typeText = (text: string) => fireEvent.changeText(screen.getByTestId('picker-input'), text);
const rowNames = () =>
  screen.queryAllByTestId('picker-row').map((row) => row.props.accessibilityLabel as string);

describe('CUserInputListScreen', () => {
  it('lists typed names of the kind first, then the reference names, and no add button for empty text', async () => {
    await openPicker({ sampleType: 'SYMPTOM', selectedName: '', placeholder: 'Type Symptom' });
    expect(screen.queryByTestId('picker-add')).toBeNull();
    typeText('HEAD');
    await screen.findByText('Cluster headache');
    expect(rowNames()).toEqual(['Morning headache', 'Headache', 'Headache', 'Cluster headache']);
    expect(screen.getByTestId('picker-add')).toBeTruthy();
  });

  it.each([
    ['   ', false, false],
    ['Gluten#free', false, true],
    [' Gluten ', true, false],
  ])('for the text %j offers the add button: %s, the "#" message: %s', async (text, add, message) => {
    await openPicker({ sampleType: 'TRIGGER' });
    typeText(text);
    expect(screen.queryByTestId('picker-add') !== null).toBe(add);
    expect(screen.queryByText('A name cannot contain "#".') !== null).toBe(message);
  });

  it.each([
    ['INTERVENTION', 'a', ['Head massage']],
    ['HEALTH_CONDITIONS', 'mig', ['Migraine']],
    ['SUPPLEMENT', 'head', []],
  ])('for %s offers %j the matches %j', async (sampleType, text, expected) => {
    await openPicker({ sampleType, selectedName: text });
    if (expected.length > 0) await screen.findByText(expected[0]);
    expect(rowNames()).toEqual(expected);
  });

  it('answers a row on the next page with the handed-on params, calling the callback first', async () => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push(`callback ${stackNames().at(-1)}`));
    await openPicker({
      sampleType: 'SYMPTOM',
      nextPage: 'Form',
      onClose: 'Opener',
      callback,
      params: { symptom: null, backPage: 'Opener' },
    });
    typeText('naus');
    fireEvent.press(await screen.findByText('Nausea'));
    expect(callback).toHaveBeenCalledWith({ id: 'Nausea', name: 'Nausea' });
    expect(order).toEqual(['callback CUserInputListScreen']);
    expect(stackNames()).toEqual(['Opener', 'CUserInputListScreen', 'Form']);
    expect(focusedParams()).toEqual({ symptom: null, backPage: 'Opener', selectedName: 'Nausea' });
  });

  it('on the rename road returns to the form; a row answer after a typed one leaves inputType empty', async () => {
    await openPicker(
      { sampleType: 'SYMPTOM', backPage: 'Form', onClose: 'Form', params: { keep: 1 } },
      'Form',
    );
    typeText('  My own name ');
    fireEvent.press(screen.getByTestId('picker-add'));
    expect(stackNames()).toEqual(['Form']);
    expect(standInParams('Form')).toEqual({ keep: 1, selectedName: 'My own name', inputType: 'USER_INPUT' });

    go('CUserInputListScreen', { sampleType: 'SYMPTOM', backPage: 'Form', selectedName: 'My own name' });
    expect(screen.getByTestId('picker-input').props.value).toBe('My own name');
    typeText('clus');
    fireEvent.press(await screen.findByText('Cluster headache'));
    expect(stackNames()).toEqual(['Form']);
    expect(focusedParams()).toMatchObject({ selectedName: 'Cluster headache', inputType: undefined });
  });

  it.each([
    [{ onClose: 'Opener', params: { symptom: null } }, ['Opener'], { symptom: null, selectedName: '' }],
    [{ params: { symptom: null } }, ['Opener'], undefined],
  ])('closes with %j', async (params, stack, openerParams) => {
    await openPicker({ sampleType: 'SYMPTOM', ...params });
    fireEvent.press(screen.getByTestId('picker-close'));
    expect(stackNames()).toEqual(stack);
    expect(focusedParams()).toEqual(openerParams);
  });

  it('goes back one step when the answer has no route to go to', async () => {
    await openPicker({ sampleType: 'TRIGGER' });
    typeText('Gluten');
    fireEvent.press(screen.getByTestId('picker-add'));
    expect(stackNames()).toEqual(['Opener']);
  });
});
