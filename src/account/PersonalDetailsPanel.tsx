import { StyleSheet, View } from 'react-native';

import type { UserProfile } from '../store/records';
import { AppText, Theme } from '../ui';

export interface PersonalDetailsPanelProps {
  currentUser: UserProfile;
}

/** Shown for a detail the profile does not hold. */
export const NOT_SET = 'Not set';

function Row({ label, value }: { label: string; value?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value || NOT_SET}</AppText>
    </View>
  );
}

/** The user's details, read only. */
export function PersonalDetailsPanel({ currentUser }: PersonalDetailsPanelProps) {
  const { firstName, lastName, birthYear, locationCountry, city } = currentUser;
  return (
    <View>
      <AppText textType="subHeader" style={styles.title}>
        Personal
      </AppText>
      {firstName ? <Row label="Name" value={lastName ? `${firstName} ${lastName}` : firstName} /> : null}
      <Row label="Birth Year" value={birthYear} />
      <Row label="Country" value={locationCountry} />
      <Row label="City" value={city} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Reads as written, not in the sub-header style's capitals.
  title: {
    backgroundColor: Theme.color.primary02,
    color: 'white',
    padding: 10,
    marginTop: 12,
    textTransform: 'none',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, paddingHorizontal: 10 },
  label: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
  value: { color: Theme.color.primary01, fontSize: Theme.fontSize.large },
});
