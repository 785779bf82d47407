import { useRoute } from '@react-navigation/native';

import { navigate } from '../app/NavigationService';
import type { ScreenRoute } from '../app/routeParams';
import { showAlert } from '../platform/alerts';
import type { TrackItem } from '../store/records';
import { useTrackItemDispatch, useTrackItemState } from '../store/TrackItemProvider';
import {
  CONDITION_SETUP,
  INTERVENTION_SETUP,
  MEDICATION_SETUP,
  type SetupCategory,
  SYMPTOM_SETUP,
  TRIGGER_SETUP,
} from './setupCategories';
import { UserSetupCategoryView } from './UserSetupCategoryView';

/** The items a setup screen lists: its category only, tracked or not, in store order. */
export const setupItemsOf = (data: readonly TrackItem[], category: string) =>
  data.filter((item) => item.trackCategory === category);

function setupCategoryScreen(setup: SetupCategory, requiresItem?: { title: string; message: string }) {
  function SetupCategoryScreen() {
    const routeParams = useRoute<ScreenRoute<'USSymptomScreen'>>().params ?? {};
    const { data } = useTrackItemState();
    const dispatch = useTrackItemDispatch();
    const items = setupItemsOf(data, setup.category);
    // The symptom step hands its own params on to the form; the others have none to hand.
    const handedOn = setup === SYMPTOM_SETUP ? routeParams : {};

    const add = () =>
      navigate('CUserInputListScreen', {
        placeholder: setup.placeholder,
        sampleType: setup.sampleType,
        selectedName: '',
        nextPage: setup.formRoute,
        onClose: setup.route,
        params: { ...handedOn, backPage: setup.route, [setup.itemKey]: null },
      });
    const edit = (item: TrackItem) =>
      navigate(setup.formRoute, { ...handedOn, backPage: setup.route, [setup.itemKey]: item });
    const next = () => {
      if (requiresItem && items.length === 0) showAlert(requiresItem.title, requiresItem.message);
      else navigate(setup.nextRoute);
    };

    return (
      <UserSetupCategoryView
        setup={setup}
        items={items}
        mainLabel={items.length > 0 ? 'NEXT' : 'LATER'}
        onAdd={add}
        onRowPress={edit}
        onRemove={(key) => dispatch({ type: 'TRACK_ITEM_REMOVE', payload: key })}
        onPrevious={() => navigate(setup.previousRoute)}
        onNext={next}
      />
    );
  }
  SetupCategoryScreen.displayName = setup.route;
  return SetupCategoryScreen;
}

export const USConditionScreen = setupCategoryScreen(CONDITION_SETUP);
export const USSymptomScreen = setupCategoryScreen(SYMPTOM_SETUP, {
  title: 'Symptoms Required',
  message: 'Please enter at least one symptom',
});
export const USMedicationScreen = setupCategoryScreen(MEDICATION_SETUP);
export const USInterventionScreen = setupCategoryScreen(INTERVENTION_SETUP);
export const USTriggerScreen = setupCategoryScreen(TRIGGER_SETUP);
