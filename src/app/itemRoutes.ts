import { navigate } from './NavigationService';
import type { ItemFormRouteName } from './routeNames';
import type { RouteName } from './routeParams';
import type { TrackItem } from '../store/records';
import type { StepParams } from '../tracking/stepLog';

/** How a step opens the name picker and the item form of its kind. */
export interface ItemFormRoute {
  placeholder: string;
  sampleType: string;
  form: ItemFormRouteName;
  /** The key of the item in the form's params. */
  itemKey: string;
  medType?: string;
}

/** Opens the name picker for a new item of the kind; the form it leads to returns to the step. */
export function openItemPicker(stepRoute: RouteName, params: StepParams, kind: ItemFormRoute, extra = {}) {
  navigate('CUserInputListScreen', {
    placeholder: kind.placeholder,
    data: [],
    selectedName: '',
    nextPage: kind.form,
    onClose: stepRoute,
    sampleType: kind.sampleType,
    params: {
      ...params,
      [kind.itemKey]: null,
      backPage: stepRoute,
      ...(kind.medType ? { medType: kind.medType } : {}),
      ...extra,
    },
  });
}

/** Opens the item's form (a new one without an item); it returns to the step after saving or going back. */
export function openItemForm(
  stepRoute: RouteName,
  params: StepParams,
  kind: ItemFormRoute,
  item: TrackItem | undefined,
  extra = {},
) {
  navigate(kind.form, {
    [kind.itemKey]: item,
    backPage: stepRoute,
    selectNameFirst: false,
    params: kind.medType ? { ...params, medType: kind.medType } : { ...params, backPage: stepRoute },
    ...extra,
  });
}
