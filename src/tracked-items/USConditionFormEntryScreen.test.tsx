import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { TrackItem } from '../store/records';
import { CUserInputListScreen } from './CUserInputListScreen';
import { focusedParams, go, renderFormStack, stackNames } from '../test-support/renderFormStack';
import { USConditionFormEntryScreen } from './USConditionFormEntryScreen';

jest.mock('./samples/ReferenceSamples', () => ({
  loadReferenceList: jest.fn(async () => [{ name: 'Migraine' }, { name: 'Asthma' }]),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const screens = { CUserInputListScreen, USConditionFormEntryScreen };
const standIns = ['USConditionScreen'];
const migraine: TrackItem = {
  trackCategoryItemId: 'CONDITION#MIGRAINE',
  itemId: 'MIGRAINE',
  trackCategory: 'CONDITION',
  data: 'Migraine',
  diagnosisType: '2',
  conditionSeverity: '3',
};
const asthma: TrackItem = {
  ...migraine,
  trackCategoryItemId: 'CONDITION#ASTHMA',
  itemId: 'ASTHMA',
  data: 'Asthma',
};

const pick = async (name: string) => {
  fireEvent.press(screen.getByTestId('form-name'));
  fireEvent.changeText(screen.getByTestId('picker-input'), name);
  fireEvent.press(await screen.findByLabelText(name));
};

describe('USConditionFormEntryScreen', () => {
  it('adds a condition from the picker with the default diagnosis and severity', async () => {
    const stores = await renderFormStack({ screens, standIns, first: { name: 'USConditionScreen' } });
    go('CUserInputListScreen', {
      placeholder: 'Select Health Conditions',
      selectedName: '',
      sampleType: 'HEALTH_CONDITIONS',
      nextPage: 'USConditionFormEntryScreen',
      onClose: 'USConditionScreen',
      params: { condition: null, backPage: 'USConditionScreen' },
    });
    fireEvent.changeText(screen.getByTestId('picker-input'), 'mig');
    fireEvent.press(await screen.findByLabelText('Migraine'));
    fireEvent.press(screen.getByTestId('form-done'));
    expect(stores.trackItems?.changedData).toEqual([
      expect.objectContaining({
        trackCategoryItemId: 'CONDITION#MIGRAINE',
        trackCategory: 'CONDITION',
        data: 'Migraine',
        diagnosisType: '1',
        conditionSeverity: '2',
        diagnosisTypeScales: { 1: 'Definite', 2: 'Suspected' },
      }),
    ]);
    expect(stackNames()).toEqual(['USConditionScreen']);
    expect(focusedParams()).toMatchObject({
      condition: null,
      backPage: 'USConditionScreen',
      selectedName: '',
    });
  });

  it('refuses "Done" without a name', async () => {
    const stores = await renderFormStack({ screens, standIns, first: { name: 'USConditionScreen' } });
    go('USConditionFormEntryScreen', { backPage: 'USConditionScreen' });
    fireEvent.press(await screen.findByTestId('form-done'));
    expect(alert).toHaveBeenCalledWith('Please select health condition.', undefined);
    expect(stores.trackItems?.changedData).toEqual([]);
  });

  it.each([
    ['Hay fever', { ...migraine, data: 'Hay fever' }],
    ['Asthma', asthma],
  ])('renaming an edited condition to %j saves %j', async (name, expected) => {
    const stores = await renderFormStack({
      screens,
      standIns,
      first: { name: 'USConditionScreen' },
      items: [migraine, asthma],
    });
    go('USConditionFormEntryScreen', { backPage: 'USConditionScreen', condition: migraine });
    await screen.findByTestId('form-name');
    if (name === 'Hay fever') {
      fireEvent.press(screen.getByTestId('form-name'));
      fireEvent.changeText(screen.getByTestId('picker-input'), name);
      fireEvent.press(screen.getByTestId('picker-add'));
    } else await pick(name);
    fireEvent.press(screen.getByTestId('form-done'));
    expect(stores.trackItems?.changedData).toEqual([expect.objectContaining(expected)]);
    expect(stores.trackItems?.data).toHaveLength(2);
  });
});
