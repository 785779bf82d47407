import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTrackCategoryStatus } from '../store/TrackItemSelectors';
import { useTrackItemState } from '../store/TrackItemProvider';
import { TrackingCategoryTypes } from '../store/TrackingVocabulary';
import { AppText, RoundIconButton, Theme } from '../ui';
import { openItemPicker } from '../app/itemRoutes';
import { notesOffers } from './notesOffers';
import { NotesTextArea } from '../ui/NotesTextArea';
import { StepScreenFrame } from './StepScreenFrame';
import { stepParams, stepScreen, type StepScreenProps } from './stepScreen';
import { useStepProtocol } from './useStepProtocol';

const ROUTE = 'DTNotesScreen' as const;

const styles = StyleSheet.create({
  area: { minHeight: 120 },
  heading: { color: Theme.color.primary01, marginTop: 12 },
  offer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  offerText: { color: Theme.color.primary01 },
});

export const DTNotesScreen = stepScreen(function DTNotesScreen(props: StepScreenProps) {
  const params = stepParams(props);
  const step = useStepProtocol(ROUTE, TrackingCategoryTypes.NOTES, params, { copy: false });
  const trackItemState = useTrackItemState();
  // Taken once: the text as typed stays while the picker and forms are open above the step.
  const [note, setNote] = useState(() => (typeof step.baseLog?.data === 'string' ? step.baseLog.data : ''));
  const offers = useMemo(
    () => (params.trackGroup ? notesOffers(getTrackCategoryStatus(trackItemState, params.trackGroup)) : []),
    [trackItemState, params.trackGroup],
  );
  const fields = () => ({ data: note });

  return (
    <StepScreenFrame
      title="Notes"
      header={step.header}
      onGoBack={step.goHome}
      footer={{
        label: 'All done!',
        onBack: () => step.goPrevious(fields()),
        onClickContinue: () => step.goNext(fields()),
      }}
      testID={ROUTE}
    >
      <NotesTextArea
        value={note}
        onChangeText={setNote}
        placeholder="Any Notes"
        numberOfLines={5}
        style={styles.area}
        testID="notes-text"
      />
      {offers.length > 0 ? (
        <AppText textType="subHeader" style={styles.heading}>
          Additional tracking options:
        </AppText>
      ) : null}
      {offers.map((offer) => (
        <View key={offer.category} style={styles.offer}>
          <RoundIconButton
            iconName="add"
            accessibilityLabel={offer.text}
            onPress={() => {
              step.save(fields());
              openItemPicker(ROUTE, params, offer, { needTracking: true });
            }}
          />
          <AppText style={styles.offerText}>{offer.text}</AppText>
        </View>
      ))}
    </StepScreenFrame>
  );
});
