import { useEffect, useRef, useState } from 'react';

import { navigate } from '../app/NavigationService';
import { getRoughPosition } from '../platform/location';
import { getLogger } from '../platform/logger';
import type { SetCityCallback } from '../app/routeParams';
import { getCountryByGeolocation } from '../platform/places';
import { trackItemSaveData } from '../services/TrackItemSaga';
import { useAuthDispatch, useAuthState } from '../store/AuthProvider';
import type { UserProfile } from '../store/records';
import { getCurrentOffset } from '../store/TimezoneHelpers';
import { getBaselineFactorsByGender } from '../store/TrackItemSelectors';
import { useTrackItemDispatch, useTrackItemState } from '../store/TrackItemProvider';
import {
  basicInfoProblems,
  type BasicInfoValues,
  locationFromCity,
  locationFromPosition,
  staleBaselineKeys,
} from './basicInfo';
import { UserSetupBasicInfoView } from './UserSetupBasicInfoView';

const log = getLogger('USBasicInfoScreen');

/** The first screen of the first-run setup: gender, birth year and city, then the baseline factors. */
export function USBasicInfoScreen() {
  const { currentUser } = useAuthState();
  const authDispatch = useAuthDispatch();
  const trackItemState = useTrackItemState();
  const trackItemDispatch = useTrackItemDispatch();
  // Taken when the screen is first shown; the lookups write only into it.
  const [workingCopy, setWorkingCopy] = useState<UserProfile>(() => ({ ...currentUser }));
  const [values, setValues] = useState<BasicInfoValues>({
    gender: currentUser?.gender ?? '',
    birthYear: currentUser?.birthYear ?? '',
  });
  const [checked, setChecked] = useState(false);
  const [submitted, setSubmitted] = useState(false);
  // A city the user picked by hand wins over a position that arrives later.
  const cityPicked = useRef(false);

  useEffect(() => {
    let open = true;
    (async () => {
      const position = await getRoughPosition();
      if (!position) return;
      const place = await getCountryByGeolocation(position.latitude, position.longitude);
      if (!open || cityPicked.current) return;
      const fields = locationFromPosition(place, position.latitude, position.longitude, getCurrentOffset());
      setWorkingCopy((held) => ({ ...held, ...fields }));
    })().catch((error: unknown) => log.warn('The position lookup failed', error));
    return () => {
      open = false;
    };
  }, []);

  const messages = checked ? basicInfoProblems(values) : {};

  const onCityPicked: SetCityCallback = (city, secondaryText, country, location, utcOffsetMinutes) => {
    cityPicked.current = true;
    setWorkingCopy((held) => ({
      ...held,
      ...locationFromCity(city, secondaryText, country, location, utcOffsetMinutes),
    }));
  };

  const next = () => {
    setChecked(true);
    setSubmitted(true);
    if (Object.keys(basicInfoProblems(values)).length > 0) return;
    authDispatch({ type: 'AUTH_SET_USER', payload: { ...currentUser, ...workingCopy, ...values } });
    for (const key of staleBaselineKeys(trackItemState.data, values.gender))
      trackItemDispatch({ type: 'TRACK_ITEM_REMOVE', payload: key });
    trackItemSaveData(trackItemDispatch, getBaselineFactorsByGender(values.gender));
    navigate('USConditionScreen');
  };

  return (
    <UserSetupBasicInfoView
      values={values}
      city={workingCopy.city ?? ''}
      messages={messages}
      submitted={submitted}
      onChange={(part) => {
        setChecked(true);
        setValues((held) => ({ ...held, ...part }));
      }}
      onSetCity={() =>
        navigate('USGooglePlacesScreen', { city: workingCopy.city ?? '', callback: onCityPicked })
      }
      onNext={next}
    />
  );
}
