import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigate } from '../app/NavigationService';
import { hackExtend } from '../services/HackSaga';
import { useHackAccess } from '../store/HackProvider';
import { useTrackItemGetState } from '../store/TrackItemProvider';
import { AppText, ScreenBackground, Theme } from '../ui';
import { useCloseOutHackId } from './closeOutParams';
import { ExtendHackModal } from './ExtendHackModal';
import { completeHack } from './hackCloseOut';

function Choice({ title, note, onPress }: { title: string; note: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.choice}>
      <AppText textType="header" style={styles.title}>
        {title}
      </AppText>
      <AppText style={styles.note}>{note}</AppText>
    </TouchableOpacity>
  );
}

/** Whether to give a hack more days, or to close it. */
export function HackWhatNextScreen() {
  const hackId = useCloseOutHackId();
  const hack = useHackAccess();
  const trackItemState = useTrackItemGetState();
  const [extending, setExtending] = useState(false);
  // A second press on the fading dialog must not add the days twice.
  const extended = useRef(false);

  const onNothing = async () => {
    await completeHack(hack.dispatch, hack.getState(), hackId);
    navigate('HackDoneScreen', { hackId });
  };

  // Awaited, so that the next page sends the logs planned for the longer hack as well.
  const onExtend = async (days: number) => {
    setExtending(false);
    if (extended.current) return;
    extended.current = true;
    await hackExtend(hack.dispatch, hack.getState, trackItemState, hackId, days);
    navigate('HackExtendDoneScreen', { hackId });
  };

  return (
    <ScreenBackground image="Bg5" testID="HackWhatNextScreen">
      <SafeAreaView style={styles.page}>
        <AppText textType="header" style={styles.heading}>
          OK, What next?
        </AppText>
        <View style={styles.choices}>
          <Choice
            title="EXTEND THIS HACK"
            note="(if you think it needs longer to assess properly)"
            onPress={() => setExtending(true)}
          />
          <Choice
            title="NOTHING"
            note="(don't worry, you can keep tracking)"
            onPress={() => void onNothing()}
          />
        </View>
        <ExtendHackModal
          visible={extending}
          setVisible={setExtending}
          onPressExtend={(days) => void onExtend(days)}
        />
      </SafeAreaView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 24, gap: 24 },
  heading: { color: Theme.color.primary01, textAlign: 'center', marginTop: 40 },
  choices: { gap: 20 },
  choice: {
    backgroundColor: Theme.color.primary03,
    borderRadius: 20,
    padding: 24,
    alignItems: 'center',
    gap: 6,
  },
  title: { color: Theme.color.primary01 },
  note: { color: Theme.color.primary01 },
});
