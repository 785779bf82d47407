import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { ScreenRouteName } from '../app/routeNames';
import { navigateReset } from '../app/NavigationService';
import { trackItemSaveData } from '../services/TrackItemSaga';
import type { TrackItem } from '../store/records';
import { getBaselineFactorsByGender } from '../store/TrackItemSelectors';
import { useTrackItemDispatch, useTrackItemLoaded } from '../store/TrackItemProvider';
import * as alerts from '../platform/alerts';
import { renderWithStores } from '../test-support/renderWithStores';
import {
  setupItemsOf,
  USConditionScreen,
  USMedicationScreen,
  USSymptomScreen,
  USTriggerScreen,
} from './setupCategoryScreen';

const item = (category: string, name: string, fields: Partial<TrackItem> = {}): TrackItem => ({
  trackCategoryItemId: `${category}#${name.toUpperCase()}`,
  trackCategory: category,
  itemId: name.toUpperCase(),
  data: name,
  track: true,
  ...fields,
});

function Seed({ items }: { items: TrackItem[] }) {
  const dispatch = useTrackItemDispatch();
  const loaded = useTrackItemLoaded();
  useEffect(() => {
    if (loaded) trackItemSaveData(dispatch, items);
  }, [dispatch, loaded, items]);
  return null;
}

async function openSetup(route: string, items: TrackItem[]) {
  const view = renderWithStores(
    { Start: () => null, USConditionScreen, USSymptomScreen, USMedicationScreen, USTriggerScreen },
    {
      initialRoute: 'Start',
      standIns: [
        'CUserInputListScreen',
        'CommonSymptomFormScreen',
        'CommonMedicationFormScreen',
        'USInterventionScreen',
        'USFinish',
        'USBasicInfoScreen',
      ],
      probe: <Seed items={items} />,
    },
  );
  await act(async () => undefined);
  act(() => navigateReset(route as ScreenRouteName));
  return view;
}

it('lists only the screen category, tracked or not, never the baseline factors', () => {
  const data = [
    ...getBaselineFactorsByGender('female'),
    item('SYMPTOM', 'Itch', { track: false }),
    item('MEDICATION', 'Aspirin', { type: 'MEDICATION' }),
    item('REGULAR_MEDICATION', 'Old dose'),
    item('OCCASIONAL_MEDICATION', 'Old spray'),
  ];
  expect(setupItemsOf(data, 'SYMPTOM').map((entry) => entry.data)).toEqual(['Itch']);
  expect(setupItemsOf(data, 'MEDICATION').map((entry) => entry.data)).toEqual(['Aspirin']);
  expect(setupItemsOf(data, 'CONDITION')).toEqual([]);
});

describe('setup category screens', () => {
  it('requires a symptom, an untracked one too, before the medications', async () => {
    const alert = jest.spyOn(alerts, 'showAlert').mockImplementation(() => undefined);
    const view = await openSetup('USSymptomScreen', []);
    await screen.findByText('What are your symptoms?');
    fireEvent.press(screen.getByText('LATER'));
    expect(alert).toHaveBeenCalledWith('Symptoms Required', 'Please enter at least one symptom');
    expect(view.focused()).toBe('USSymptomScreen');
    alert.mockRestore();
  });

  it('goes on from a list holding an untracked symptom, and removing the last item turns NEXT into LATER', async () => {
    const view = await openSetup('USSymptomScreen', [item('SYMPTOM', 'Itch', { track: false })]);
    await screen.findByText('Itch');
    fireEvent.press(screen.getByLabelText('Remove Itch'));
    await screen.findByText('LATER');
    expect(screen.queryByText('Itch')).toBeNull();
    act(() => navigateReset('USConditionScreen'));
    await screen.findByText('What conditions do you have or suspect you have?');
    fireEvent.press(screen.getByText('LATER'));
    await waitFor(() => expect(view.focused()).toBe('USSymptomScreen'));
  });

  it('opens the picker to add and the form to edit, with the way back to the screen', async () => {
    const view = await openSetup('USMedicationScreen', [
      item('MEDICATION', 'Aspirin', { type: 'MEDICATION' }),
    ]);
    await screen.findByText('Aspirin (MEDICATION)');
    fireEvent.press(screen.getByText('Add Medication'));
    await waitFor(() => expect(view.focused()).toBe('CUserInputListScreen'));
    expect(view.paramsOf('CUserInputListScreen')).toEqual({
      placeholder: 'Type medication',
      sampleType: 'MEDICATION',
      selectedName: '',
      nextPage: 'CommonMedicationFormScreen',
      onClose: 'USMedicationScreen',
      params: { backPage: 'USMedicationScreen', medication: null },
    });
    act(() => require('../app/NavigationService').navigate('USMedicationScreen'));
    fireEvent.press(await screen.findByRole('button', { name: 'Aspirin' }));
    await waitFor(() => expect(view.focused()).toBe('CommonMedicationFormScreen'));
    expect(view.paramsOf('CommonMedicationFormScreen')).toMatchObject({
      backPage: 'USMedicationScreen',
      medication: { trackCategoryItemId: 'MEDICATION#ASPIRIN' },
    });
  });

  it('leads from the triggers to the finish and back to the interventions', async () => {
    const view = await openSetup('USTriggerScreen', []);
    await screen.findByText('What triggers your symptoms?');
    fireEvent.press(screen.getByText('< PREVIOUS'));
    await waitFor(() => expect(view.focused()).toBe('USInterventionScreen'));
    act(() => navigateReset('USTriggerScreen'));
    fireEvent.press(await screen.findByText('LATER'));
    await waitFor(() => expect(view.focused()).toBe('USFinish'));
  });
});
