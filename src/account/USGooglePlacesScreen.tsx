import { useRoute } from '@react-navigation/native';

import { goBack, navigate } from '../app/NavigationService';
import type { ScreenRoute } from '../app/routeParams';
import { getGeoLocationByPlaceId, type PlacePrediction } from '../platform/places';
import { SetCityView } from './SetCityView';

/** The set-city lookup: a picked city is handed to the caller with its country, position and zone. */
export function USGooglePlacesScreen() {
  const params = useRoute<ScreenRoute<'USGooglePlacesScreen'>>().params;
  const leave = () => (params?.backPage ? navigate(params.backPage) : goBack());

  const pick = async (prediction: PlacePrediction) => {
    const details = await getGeoLocationByPlaceId(prediction.place_id);
    params?.callback?.(
      prediction.structured_formatting?.main_text ?? '',
      prediction.structured_formatting?.secondary_text ?? '',
      details?.country,
      details?.location,
      details?.utcOffset,
    );
    leave();
  };

  return (
    <SetCityView
      defaultCity={params?.city ?? ''}
      onChange={(prediction) => void pick(prediction)}
      onGoBack={leave}
    />
  );
}
