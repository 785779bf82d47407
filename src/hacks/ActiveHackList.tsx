import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppIcon,
  AppProgressBar,
  AppText,
  LoadingSpinner,
  PressOverlay,
  RoundIconButton,
  Theme,
} from '../ui';
import type { ActiveHackCard } from './myHacksModel';

export interface ActiveHackListProps {
  data: readonly ActiveHackCard[];
  loading: boolean;
  onAddNewEntry: () => void;
  onHackPress: (hackId: string) => void;
  onFinalizeNow: (hackId: string) => void;
}

/** The bar's fill: a progress past the end, or of a hack without days, shows full. */
const barFill = (progress: number) => (Number.isNaN(progress) ? 0 : Math.min(Math.max(progress, 0), 1));

const HackCard = memo(function HackCard({
  card,
  onHackPress,
  onFinalizeNow,
}: {
  card: ActiveHackCard;
  onHackPress: (hackId: string) => void;
  onFinalizeNow: (hackId: string) => void;
}) {
  const over = card.dayCount >= card.totalDays;
  const outputs = card.outputs || 'No output item track.';
  return (
    <View style={styles.card} testID={`hack-card-${card.hackId}`}>
      {/* The card's press lies under its content, beside "FINALISE NOW", a button of its own. */}
      <PressOverlay
        onPress={() => onHackPress(card.hackId)}
        accessibilityLabel={`${outputs}: ${card.inputs}, day ${card.dayCount} of ${card.totalDays}`}
        style={styles.press}
      />
      <View style={styles.names} pointerEvents="none">
        <AppText
          textType="subHeader"
          numberOfLines={1}
          style={[styles.outputs, !card.outputs && styles.asWritten]}
        >
          {outputs}
        </AppText>
        <AppText numberOfLines={2} style={styles.inputs}>
          {card.inputs}
        </AppText>
      </View>
      <View style={styles.bar} pointerEvents="none">
        <AppProgressBar progress={barFill(card.progress)} accessibilityLabel="Hack progress" />
        {card.progress === 1 ? (
          <AppIcon name="done" type="MaterialIcons" style={styles.check} testID="hack-card-done" />
        ) : null}
      </View>
      <View style={styles.days} pointerEvents="box-none">
        {over ? (
          <AppButton
            buttonType="default01"
            compact
            onPress={() => onFinalizeNow(card.hackId)}
            style={styles.finalise}
            labelStyle={styles.finaliseText}
          >
            FINALISE NOW
          </AppButton>
        ) : (
          <View pointerEvents="none" style={styles.daysCount}>
            <AppText
              textType="subHeader"
              style={styles.count}
            >{`${card.dayCount}/${card.totalDays}`}</AppText>
            <AppText style={styles.count}>Days</AppText>
          </View>
        )}
      </View>
    </View>
  );
});

/** The Current tab: one card per running hack, then the add button. */
export function ActiveHackList({
  data,
  loading,
  onAddNewEntry,
  onHackPress,
  onFinalizeNow,
}: ActiveHackListProps) {
  return (
    <ScrollView contentContainerStyle={styles.list} testID="active-hack-list">
      {data.map((card) => (
        <HackCard key={card.hackId} card={card} onHackPress={onHackPress} onFinalizeNow={onFinalizeNow} />
      ))}
      {loading ? (
        <LoadingSpinner testID="hacks-loading" />
      ) : (
        <RoundIconButton
          iconName="add"
          onPress={onAddNewEntry}
          style={styles.add}
          iconStyle={styles.addGlyph}
          testID="add-hack"
          accessibilityLabel="Add a hack"
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // The end of the list scrolls clear of the tab bar's Track button, which rises above the bar.
  list: { padding: 16, paddingBottom: 60, gap: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 16,
    padding: 12,
    gap: 10,
  },
  names: { flex: 3 },
  outputs: { color: Theme.color.primary01 },
  // The sentence in place of the outputs reads as written, not in the sub-header style's capitals.
  asWritten: { textTransform: 'none' },
  inputs: { color: Theme.color.primary07, fontSize: Theme.fontSize.small },
  bar: { flex: 2, justifyContent: 'center' },
  check: { position: 'absolute', alignSelf: 'center', color: 'white', fontSize: 14 },
  days: { flex: 2, alignItems: 'center' },
  daysCount: { alignItems: 'center' },
  press: { borderRadius: 16 },
  count: { color: Theme.color.primary01 },
  finalise: { borderRadius: 20 },
  finaliseText: { color: 'white', fontSize: Theme.fontSize.small, marginHorizontal: 6 },
  add: { backgroundColor: Theme.color.primary02, width: 56, height: 56, borderRadius: 28 },
  addGlyph: { color: 'white', fontSize: 32 },
});
