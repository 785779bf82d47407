/**
 * The form the long reference lists are shipped in: one array per field instead of one object
 * per record, and a field with few distinct values (a source tag, a dose form) as indexes into
 * those values. About a third of the size of plain records, and quick to expand.
 */

type SampleValue = string | number;
export type SampleRecord = Readonly<Record<string, SampleValue>>;

export type CompactColumn =
  readonly SampleValue[] | { readonly values: readonly SampleValue[]; readonly codes: readonly number[] };

export interface CompactSampleList {
  readonly count: number;
  readonly columns: Readonly<Record<string, CompactColumn>>;
}

function compactColumn(values: SampleValue[]): CompactColumn {
  const distinct = [...new Set(values)];
  if (distinct.length * 4 >= values.length) return values;
  const index = new Map(distinct.map((value, i) => [value, i]));
  return { values: distinct, codes: values.map((value) => index.get(value) ?? 0) };
}

/** Records that all have the same fields (those of the first record). */
export function compactSampleList<T extends object>(records: readonly T[]): CompactSampleList {
  const rows = records as readonly SampleRecord[];
  const fields = rows.length > 0 ? Object.keys(rows[0]) : [];
  return {
    count: rows.length,
    columns: Object.fromEntries(fields.map((field) => [field, compactColumn(rows.map((row) => row[field]))])),
  };
}

function columnValue(column: CompactColumn, i: number): SampleValue {
  return 'codes' in column ? column.values[column.codes[i]] : column[i];
}

/** The records again, each frozen, in their stored order. */
export function expandSampleList(list: CompactSampleList): readonly SampleRecord[] {
  const fields = Object.entries(list.columns);
  const records: SampleRecord[] = new Array(list.count);
  for (let i = 0; i < list.count; i += 1) {
    const record: Record<string, SampleValue> = {};
    for (const [field, column] of fields) record[field] = columnValue(column, i);
    records[i] = Object.freeze(record);
  }
  return Object.freeze(records);
}
