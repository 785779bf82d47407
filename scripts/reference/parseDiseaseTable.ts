/** One disease of the ontology's table (its id and label; an id listed once per parent). */
export interface DiseaseLabel {
  id: string;
  label: string;
}

function unquote(field: string): string {
  const trimmed = field.trim();
  return trimmed.startsWith('"') && trimmed.endsWith('"')
    ? trimmed.slice(1, -1).replace(/""/g, '"')
    : trimmed;
}

/** The tab-separated id/label/parent table, one entry per id, in file order. */
export function parseDiseaseTable(text: string): DiseaseLabel[] {
  const [header, ...lines] = text.split(/\r?\n/);
  const columns = header.split('\t').map(unquote);
  const idColumn = columns.indexOf('id');
  const labelColumn = columns.indexOf('label');
  if (idColumn < 0 || labelColumn < 0) throw new Error('the disease table has no id and label columns');
  const byId = new Map<string, DiseaseLabel>();
  for (const line of lines) {
    if (!line.trim()) continue;
    const fields = line.split('\t').map(unquote);
    const id = fields[idColumn];
    const label = fields[labelColumn]?.trim();
    if (id && label && !byId.has(id)) byId.set(id, { id, label });
  }
  return [...byId.values()];
}
