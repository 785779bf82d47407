/**
 * The symptom choice after a tap on one symptom: without its first occurrence when it was chosen,
 * else with it added at the end. Always a new list; ids that match no offered symptom are kept.
 */
export function toggleSymptom(selected: readonly string[], id: string): string[] {
  const at = selected.indexOf(id);
  if (at === -1) return [...selected, id];
  return [...selected.slice(0, at), ...selected.slice(at + 1)];
}
