import { ScrollView, StyleSheet, Text } from 'react-native';

/** Shown instead of the app when the build's configuration is incomplete or malformed. */
export function ConfigErrorView({ problems }: { problems: string[] }) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID="config-error">
      <Text style={styles.title}>This build of Brambleweft is not configured correctly.</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.problem}>
          {problem}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 12 },
  problem: { fontSize: 14, color: '#b00020', marginBottom: 4 },
});
