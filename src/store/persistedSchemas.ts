/**
 * Loose checks of what the stores read back from the phone: the envelope and each record's key field.
 * Every other field passes through untouched, since records are open and their value types vary.
 * They are a few plain functions rather than a schema library, which the stores would otherwise
 * fetch and run at start for these checks alone.
 */

/** One thing wrong with a stored value: where (field names and list positions) and what. */
export interface StoredShapeIssue {
  path: (string | number)[];
  code: 'invalid_type';
}

/** A stored value of the wrong shape; its issues name fields and positions, never stored content. */
export class StoredShapeError extends Error {
  constructor(readonly issues: StoredShapeIssue[]) {
    super(issues.map((issue) => `${issue.path.join('.') || 'value'}: ${issue.code}`).join(', '));
    this.name = 'StoredShapeError';
  }
}

/** A check of a stored value: the value, as the stores may use it, or a `StoredShapeError`. */
export interface StoredShape<T> {
  parse(value: unknown): T;
}

type Fields = Record<string, unknown>;
type Check<T> = (value: unknown, path: (string | number)[], issues: StoredShapeIssue[]) => T;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function shape<T>(check: Check<T>): StoredShape<T> {
  return {
    parse(value) {
      const issues: StoredShapeIssue[] = [];
      const checked = check(value, [], issues);
      if (issues.length > 0) throw new StoredShapeError(issues);
      return checked;
    },
  };
}

/** A list of records, each with its key field as text. */
const keyed =
  (key: string): Check<Fields[]> =>
  (value, path, issues) => {
    if (!Array.isArray(value)) {
      issues.push({ path, code: 'invalid_type' });
      return [];
    }
    value.forEach((record: unknown, index) => {
      if (!isRecord(record)) issues.push({ path: [...path, index], code: 'invalid_type' });
      else if (typeof record[key] !== 'string')
        issues.push({ path: [...path, index, key], code: 'invalid_type' });
    });
    return value as Fields[];
  };

/** A list missing from a stored envelope counts as empty. */
const list =
  (key: string): Check<Fields[]> =>
  (value, path, issues) =>
    value === undefined ? [] : keyed(key)(value, path, issues);

/**
 * A record with the given fields checked; with `keepOthers` its other fields pass through, else
 * they are dropped.
 */
const record =
  (fields: Record<string, Check<unknown>>, keepOthers: boolean): Check<Fields> =>
  (value, path, issues) => {
    if (!isRecord(value)) {
      issues.push({ path, code: 'invalid_type' });
      return {};
    }
    const checked: Fields = keepOthers ? { ...value } : {};
    for (const [field, check] of Object.entries(fields)) {
      const fieldValue = check(value[field], [...path, field], issues);
      if (fieldValue !== undefined || field in value) checked[field] = fieldValue;
    }
    return checked;
  };

const optionalText: Check<string | undefined> = (value, path, issues) => {
  if (value !== undefined && typeof value !== 'string') issues.push({ path, code: 'invalid_type' });
  return value as string | undefined;
};

const anything: Check<unknown> = (value) => value;

export const trackItemListSchema = shape(keyed('trackCategoryItemId'));
export const trackingLogListSchema = shape(keyed('trackingLogId'));

export const trackingEnvelopeSchema = shape(
  record({ data: list('trackingId'), lastSync: anything }, true) as Check<{
    data: Fields[];
    lastSync?: unknown;
  }>,
);

export const hackEnvelopeSchema = shape(
  record({ data: list('hackId'), hackLogs: list('hackIdTrackItemId') }, true) as Check<{
    data: Fields[];
    hackLogs: Fields[];
  }>,
);

export const analysisEnvelopeSchema = shape(
  record({ data: list('trackItemId') }, true) as Check<{ data: Fields[] }>,
);

/** A profile made before sign-up finished may lack its `userId`, so only its shape is checked. */
export const userProfileSchema = shape(record({ userId: optionalText }, true) as Check<{ userId?: string }>);

/** The identity whose records are stored: a text, or null (nothing stored) for none. */
export const dataOwnerSchema = shape<string | null>((value, path, issues) => {
  if (value !== null && typeof value !== 'string') issues.push({ path, code: 'invalid_type' });
  return value as string | null;
});

export const queueSchema = (key: string) =>
  shape(
    record({ changedData: list(key), removedData: list(key) }, false) as Check<{
      changedData: Fields[];
      removedData: Fields[];
    }>,
  );

export const hackQueueSchema = shape(
  record(
    {
      changedData: list('hackId'),
      removedData: list('hackId'),
      hackLogChangedData: list('hackIdTrackItemId'),
      hackLogRemovedData: list('hackIdTrackItemId'),
    },
    false,
  ) as Check<{
    changedData: Fields[];
    removedData: Fields[];
    hackLogChangedData: Fields[];
    hackLogRemovedData: Fields[];
  }>,
);
