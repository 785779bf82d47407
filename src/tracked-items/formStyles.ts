import { StyleSheet } from 'react-native';

import { Theme } from '../ui';

/** The layout the item forms' bodies share. */
export const formStyles = StyleSheet.create({
  body: { padding: 15 },
  line: { marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  grow: { flex: 1 },
  help: { fontSize: 24, color: Theme.color.primary02_01, marginLeft: 5 },
});
