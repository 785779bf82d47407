/**
 * Loose checks of what the stores read back from the phone: the envelope and each record's key field.
 * Every other field passes through untouched, since records are open and their value types vary.
 */
import { z } from 'zod';

const keyed = <K extends string>(key: K) =>
  z.array(z.looseObject({ [key]: z.string() } as Record<K, z.ZodString>));

/** A list missing from a stored envelope counts as empty. */
const list = <K extends string>(key: K) => keyed(key).optional().default([]);

export const trackItemListSchema = keyed('trackCategoryItemId');
export const trackingLogListSchema = keyed('trackingLogId');

export const trackingEnvelopeSchema = z.looseObject({
  data: list('trackingId'),
  lastSync: z.unknown().optional(),
});

export const hackEnvelopeSchema = z.looseObject({
  data: list('hackId'),
  hackLogs: list('hackIdTrackItemId'),
});

export const analysisEnvelopeSchema = z.looseObject({
  data: list('trackItemId'),
});

/** A profile made before sign-up finished may lack its `userId`, so only its shape is checked. */
export const userProfileSchema = z.looseObject({ userId: z.string().optional() });

export const queueSchema = <K extends string>(key: K) =>
  z.object({ changedData: list(key), removedData: list(key) });

export const hackQueueSchema = z.object({
  changedData: list('hackId'),
  removedData: list('hackId'),
  hackLogChangedData: list('hackIdTrackItemId'),
  hackLogRemovedData: list('hackIdTrackItemId'),
});
