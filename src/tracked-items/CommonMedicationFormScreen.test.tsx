import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { CommonMedicationFormScreen } from './CommonMedicationFormScreen';
import { CUserInputListScreen } from './CUserInputListScreen';
import { go, renderFormStack, stackNames } from '../test-support/renderFormStack';

jest.mock('./samples/ReferenceSamples', () => ({
  ...jest.requireActual('./samples/ReferenceSamples'),
  loadReferenceList: jest.fn(async () => [{ name: 'Zinc' }]),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

const screens = { CUserInputListScreen, CommonMedicationFormScreen };
const standIns = ['Opener'];
const medicationKey = 'MEDICATION#MAGNESIUM';
const savedOf = (stores: Awaited<ReturnType<typeof renderFormStack>>) =>
  stores.trackItems?.data.find((item) => item.trackCategoryItemId === medicationKey);

describe('CommonMedicationFormScreen', () => {
  it('opened for a regular dose in a group starts with that dose and time, and saves it tracked', async () => {
    const stores = await renderFormStack({ screens, standIns, first: { name: 'Opener' } });
    go('CommonMedicationFormScreen', {
      backPage: 'Opener',
      selectedName: 'Magnesium',
      medType: 'REGULAR_MEDICATION',
      trackGroup: 'MORNING',
    });
    expect(await screen.findByTestId('dose-regular-quantity')).toHaveProp('value', '1');
    expect(screen.getByTestId('regular-time-MORNING')).toHaveProp('accessibilityState', { checked: true });
    fireEvent.press(screen.getByTestId('regular-time-LUNCH'));
    fireEvent.press(screen.getByTestId('form-done'));
    expect(savedOf(stores)).toMatchObject({
      track: true,
      trackGroup: ['MORNING', 'LUNCH'],
      regular: { quantity: 1, doseUnit: 'tablets' },
      occasional: null,
    });
    expect(stackNames()).toEqual(['Opener']);
  });

  it.each([
    ['Back', undefined],
    ['Confirm', { track: false, trackGroup: [], regular: null, occasional: null }],
  ])('asks before saving a medication without a dose kind; %s', async (button, expected) => {
    const stores = await renderFormStack({ screens, standIns, first: { name: 'Opener' } });
    go('CommonMedicationFormScreen', {
      backPage: 'Opener',
      selectedName: 'Magnesium',
      trackGroup: 'EVENING',
    });
    fireEvent.press(await screen.findByTestId('form-done'));
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Confirmation');
    act(() => (buttons as AlertButton[]).find((choice) => choice.text === button)?.onPress?.());
    if (expected) expect(savedOf(stores)).toMatchObject(expected);
    else expect(savedOf(stores)).toBeUndefined();
    expect(stackNames()).toEqual(expected ? ['Opener'] : ['Opener', 'CommonMedicationFormScreen']);
  });

  it('adds an ingredient through the picker keeping the unsaved changes and the opener context; its dose may stay unknown', async () => {
    const callback = jest.fn();
    const stores = await renderFormStack({ screens, standIns, first: { name: 'Opener' } });
    go('CUserInputListScreen', {
      sampleType: 'MEDICATION',
      selectedName: '',
      nextPage: 'CommonMedicationFormScreen',
      onClose: 'Opener',
      params: { medication: null, backPage: 'Opener', medType: 'OCCASIONAL_MEDICATION', callback },
    });
    fireEvent.changeText(screen.getByTestId('picker-input'), 'Magnesium');
    fireEvent.press(await screen.findByTestId('picker-add'));
    fireEvent.changeText(screen.getByTestId('dose-occasional-quantity'), '2');

    fireEvent.press(screen.getByTestId('ingredient-add'));
    expect(stackNames()).toEqual(['Opener', 'CUserInputListScreen']);
    fireEvent.changeText(screen.getByTestId('picker-input'), 'zin');
    fireEvent.press(await screen.findByText('Zinc'));
    expect(screen.getByTestId('dose-occasional-quantity')).toHaveProp('value', '2');
    expect(screen.getByText('Zinc')).toBeTruthy();

    fireEvent.press(screen.getByTestId('form-done'));

    const saved = savedOf(stores);
    expect(saved).toMatchObject({
      data: 'Magnesium',
      track: true,
      occasional: { quantity: '2', doseUnit: 'tablets', trackGroup: ['EVENING', 'MORNING', 'SLEEP'] },
      activeIngredients: [{ name: 'Zinc', dose: 0, doseUnit: 'mg' }],
    });
    // An ingredient answer is not a typed medication name.
    expect(stores.auth?.currentUser?.trackItems).toBeUndefined();
    expect(callback).toHaveBeenCalledWith(saved);
    expect(stackNames()).toEqual(['Opener']);
  });
});
