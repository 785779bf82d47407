import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { TrackItem } from '../store/records';
import { CommonInterventionFormScreen } from './CommonInterventionFormScreen';
import { CommonMedicationFormScreen } from './CommonMedicationFormScreen';
import { CommonSymptomFormScreen } from './CommonSymptomFormScreen';
import { CommonTriggerFormScreen } from './CommonTriggerFormScreen';
import { CUserInputListScreen } from './CUserInputListScreen';
import {
  focusedParams,
  go,
  renderFormStack,
  stackNames,
  standInParams,
} from '../test-support/renderFormStack';

jest.mock('./samples/ReferenceSamples', () => ({
  ...jest.requireActual('./samples/ReferenceSamples'),
  loadReferenceList: jest.fn(async () => [{ name: 'Headache' }]),
}));

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
beforeEach(() => alert.mockClear());

const screens = {
  CUserInputListScreen,
  CommonTriggerFormScreen,
  CommonSymptomFormScreen,
  CommonInterventionFormScreen,
  CommonMedicationFormScreen,
};
const standIns = ['Opener', 'ProfileList', 'DTTriggerScreen', 'DTNotesScreen', 'DTSymptomScreen'];

const headache: TrackItem = {
  trackCategoryItemId: 'SYMPTOM#HEADACHE',
  itemId: 'HEADACHE',
  trackCategory: 'SYMPTOM',
  data: 'Headache',
  track: true,
  trackGroup: ['MORNING'],
};
const caffeine: TrackItem = {
  trackCategoryItemId: 'TRIGGER#CAFFEINE',
  itemId: 'CAFFEINE',
  trackCategory: 'TRIGGER',
  data: 'Caffeine',
  track: false,
  trackGroup: ['EVENING'],
  symptomImproves: [],
  activeHacks: [],
  analyseAsOutput: false,
};

const typeName = (text: string) => fireEvent.changeText(screen.getByTestId('picker-input'), text);
const saved = (stores: Awaited<ReturnType<typeof renderFormStack>>, key: string) =>
  stores.trackItems?.data.find((item) => item.trackCategoryItemId === key);

describe('the item forms', () => {
  it.each([
    ['CommonTriggerFormScreen', 'Please select/create trigger.'],
    ['CommonSymptomFormScreen', 'Please select symptom.'],
    ['CommonInterventionFormScreen', 'Please select/create intervention.'],
    ['CommonMedicationFormScreen', 'Please select medications.'],
  ])('%s refuses "Done" without a name, and saves nothing', async (form, title) => {
    const stores = await renderFormStack({ screens, standIns, first: { name: 'Opener' } });
    go(form, { backPage: 'Opener', selectedName: '' });
    fireEvent.press(await screen.findByTestId('form-done'));
    expect(alert).toHaveBeenCalledWith(title, undefined);
    expect(stores.trackItems?.changedData).toEqual([]);
    expect(stackNames()).toEqual(['Opener', form]);
  });

  it.each([
    ['CommonTriggerFormScreen', 'When to track triggers'],
    ['CommonSymptomFormScreen', 'When to track symptoms'],
    ['CommonInterventionFormScreen', 'When to track interventions'],
  ])('%s names its help button in words, and the button opens "%s"', async (form, title) => {
    await renderFormStack({ screens, standIns, first: { name: 'Opener' } });
    go(form, { backPage: 'Opener', selectedName: 'Red wine' });
    fireEvent.press(await screen.findByRole('button', { name: title }));
    expect(await screen.findByText(title)).toBeTruthy();
  });

  it('adds a typed trigger: records the typed name, calls back with the saved item, returns to the opener', async () => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push(`callback on ${stackNames().at(-1)}`));
    const stores = await renderFormStack({
      screens,
      standIns,
      first: { name: 'Opener' },
      user: { userId: 'u' },
      items: [headache],
    });
    go('CUserInputListScreen', {
      placeholder: 'Type trigger',
      sampleType: 'TRIGGER',
      selectedName: '',
      nextPage: 'CommonTriggerFormScreen',
      onClose: 'Opener',
      params: { trigger: null, backPage: 'Opener', callback, trackGroup: 'MORNING' },
    });
    typeName(' Red wine ');
    fireEvent.press(await screen.findByTestId('picker-add'));
    expect(screen.getByRole('button', { name: 'Name: Red wine' })).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Headache'));
    fireEvent.press(screen.getByLabelText('Sleep'));
    fireEvent.press(screen.getByTestId('form-done'));

    const item = saved(stores, 'TRIGGER#RED-WINE');
    expect(item).toMatchObject({
      data: 'Red wine',
      itemId: 'RED-WINE',
      trackCategory: 'TRIGGER',
      track: true,
      trackGroup: ['MORNING', 'SLEEP'],
      symptomImproves: ['SYMPTOM#HEADACHE'],
      analyseAsOutput: false,
      activeHacks: [],
    });
    expect(stores.trackItems?.changedData).toEqual([item]);
    expect(stores.auth?.currentUser?.trackItems).toEqual([{ type: 'TRIGGER', name: 'Red wine' }]);
    expect(callback).toHaveBeenCalledWith(item);
    expect(order).toEqual(['callback on CommonTriggerFormScreen']);
    expect(stackNames()).toEqual(['Opener']);
  });

  it('keeps its opener context when renamed on the add road, and goes on to the tracking step', async () => {
    const callback = jest.fn();
    const stores = await renderFormStack({ screens, standIns, first: { name: 'DTNotesScreen' } });
    const context = {
      backPage: 'DTNotesScreen',
      callback,
      needTracking: true,
      trackGroup: 'EVENING',
      trackingId: '20261226',
      trackDate: 'Dec 26',
    };
    go('CUserInputListScreen', {
      sampleType: 'TRIGGER',
      selectedName: '',
      nextPage: 'CommonTriggerFormScreen',
      onClose: 'DTNotesScreen',
      params: { trigger: null, ...context },
    });
    typeName('Sugar');
    fireEvent.press(await screen.findByTestId('picker-add'));
    // A rename from a form reached through the picker returns to that picker.
    fireEvent.press(screen.getByTestId('form-name'));
    expect(stackNames()).toEqual(['DTNotesScreen', 'CUserInputListScreen']);
    typeName('Sugar cane');
    fireEvent.press(screen.getByTestId('picker-add'));
    expect(focusedParams()).toMatchObject({
      ...context,
      selectedName: 'Sugar cane',
      inputType: 'USER_INPUT',
    });
    fireEvent.press(screen.getByTestId('form-done'));

    expect(callback).toHaveBeenCalledTimes(1);
    expect(saved(stores, 'TRIGGER#SUGAR-CANE')).toMatchObject({ trackGroup: ['EVENING'] });
    expect(stores.track?.steps).toEqual([
      'DTBaselineFactorScreen',
      'DTTriggerScreen',
      'DTNotesScreen',
      'DTFinishScreen',
    ]);
    expect(stores.track?.currentStep).toBe(1);
    expect(standInParams('DTTriggerScreen')).toEqual({
      trackingId: '20261226',
      trackDate: 'Dec 26',
      trackGroup: 'EVENING',
      backPage: 'DTNotesScreen',
    });
  });

  it('renames an edited item in place, tracks it again, and returns to its own backPage', async () => {
    const stores = await renderFormStack({
      screens,
      standIns,
      first: { name: 'ProfileList' },
      items: [caffeine],
    });
    go('CommonTriggerFormScreen', {
      trigger: caffeine,
      backPage: 'ProfileList',
      selectNameFirst: false,
      selectedName: '',
      params: { backPage: 'DTSymptomScreen', trackGroup: 'MORNING' },
    });
    fireEvent.press(await screen.findByLabelText('Arvo/Evening'));
    fireEvent.press(screen.getByTestId('form-name'));
    typeName('Coffee');
    fireEvent.press(screen.getByTestId('picker-add'));
    expect(stackNames()).toEqual(['ProfileList', 'CommonTriggerFormScreen']);
    fireEvent.press(screen.getByTestId('form-done'));

    // The change made before the name was picked is dropped; the stored times and the group stay.
    expect(saved(stores, 'TRIGGER#CAFFEINE')).toMatchObject({
      data: 'Coffee',
      track: true,
      trackGroup: ['EVENING', 'MORNING'],
    });
    expect(stores.trackItems?.data).toHaveLength(1);
    expect(stackNames()).toEqual(['ProfileList']);
    expect(focusedParams()).toEqual({ backPage: 'DTSymptomScreen', trackGroup: 'MORNING' });
  });

  it('closing the picker leaves the edited record as it was; the back arrow saves nothing', async () => {
    const stores = await renderFormStack({
      screens,
      standIns,
      first: { name: 'ProfileList' },
      items: [caffeine],
    });
    go('CommonTriggerFormScreen', { trigger: caffeine, backPage: 'ProfileList' });
    fireEvent.press(await screen.findByTestId('form-track'));
    fireEvent.press(screen.getByTestId('form-name'));
    fireEvent.press(screen.getByTestId('picker-close'));
    expect(screen.getByTestId('form-track').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByTestId('form-leave'));
    expect(stackNames()).toEqual(['ProfileList']);
    expect(stores.trackItems?.changedData).toEqual([]);
  });

  it('with selectNameFirst opens the picker at once, whose close returns to the opener', async () => {
    await renderFormStack({ screens, standIns, first: { name: 'Opener' } });
    go('CommonSymptomFormScreen', { backPage: 'Opener', selectNameFirst: true, params: { keep: 1 } });
    await screen.findByTestId('picker-input');
    expect(stackNames()).toEqual(['Opener', 'CommonSymptomFormScreen', 'CUserInputListScreen']);
    fireEvent.press(screen.getByTestId('picker-close'));
    expect(stackNames()).toEqual(['Opener']);
    expect(focusedParams()).toMatchObject({ keep: 1, selectedName: '' });
  });

  it('refuses tracking a symptom at no time of day, and saves it once a time is ticked', async () => {
    const stores = await renderFormStack({ screens, standIns, first: { name: 'Opener' } });
    go('CommonSymptomFormScreen', { backPage: 'Opener', selectedName: 'Brain fog' });
    fireEvent.press(await screen.findByTestId('form-done'));
    expect(alert).toHaveBeenCalledWith('Track enabled.', expect.stringContaining('track this symptom'));
    fireEvent.press(screen.getByTestId('symptom-time-SLEEP'));
    fireEvent.press(screen.getByTestId('symptom-time-MORNING'));
    fireEvent.press(screen.getByTestId('form-done'));
    expect(saved(stores, 'SYMPTOM#BRAIN-FOG')).toMatchObject({
      qualityOfLife: '1',
      trackGroup: ['SLEEP', 'MORNING'],
      analyseAsOutput: true,
      outputType: 'neg',
    });
  });

  it('refuses an intervention amount that is not a number, with a message under the field; a cleared one is kept', async () => {
    const stores = await renderFormStack({ screens, standIns, first: { name: 'Opener' } });
    go('CommonInterventionFormScreen', {
      backPage: 'Opener',
      selectedName: 'Meditation',
      trackGroup: 'MORNING',
    });
    expect(await screen.findByTestId('intervention-time')).toBeTruthy();
    expect(screen.queryByText('Enter a number, 0 or more.')).toBeNull();
    fireEvent.changeText(screen.getByTestId('intervention-time'), 'ten');
    expect(screen.getByText('Enter a number, 0 or more.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-done'));
    expect(stores.trackItems?.changedData).toEqual([]);
    fireEvent.changeText(screen.getByTestId('intervention-time'), '');
    expect(screen.queryByText('Enter a number, 0 or more.')).toBeNull();
    fireEvent.press(screen.getByTestId('form-done'));
    expect(saved(stores, 'INTERVENTION#MEDITATION')).toMatchObject({
      time: '',
      timeUnit: 'actions',
      trackGroup: ['MORNING'],
    });
  });
});
