import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify';
import { z } from 'zod';

import type { CloudContext } from '../context';
import { parseRequest, registerRoutes, type RestHandler, restJsonBody } from '../http/restRoute';
import { ServiceError } from '../http/serviceError';
import { verifySignature } from '../http/verifySignature';
import { DAY } from './days';
import { keyOf, type RecordKind, RecordStore } from './recordStore';
import { applySyncBatch, type SyncBatch, syncBatchSchema } from './syncBatch';

const record = z.record(z.string(), z.unknown());
const itemSyncBody = z.strictObject({
  putItems: z.array(record).optional(),
  removeItems: z.array(z.union([record, z.string().min(1)])).optional(),
});
const day = z.string().regex(DAY, 'a day as YYYYMMDD');

const WRITES = ['put', 'remove', 'forceRemove'] as const;

/** A batch to read with: one that would store or remove anything is refused, so a read writes nothing. */
function readOnly(batch: SyncBatch): SyncBatch {
  for (const [kind, operations] of Object.entries(batch)) {
    const write = WRITES.find((name) => operations?.[name] !== undefined);
    if (write) {
      throw new ServiceError(
        'BadRequestException',
        `POST /list-all only reads; ${kind}.${write} belongs in PUT /sync-all.`,
      );
    }
  }
  return batch;
}
const queries = {
  hacks: z.object({
    fetchType: z.enum(['fetch-hacks-by-user', 'fetch-hack-logs-by-user-id', 'fetch-hacks-analysis']),
    hackId: z.string().optional(),
  }),
  hackId: z.object({ hackId: z.string().min(1) }),
  latest: z.object({ latest: z.string().optional() }),
  trackings: z.object({
    fetchType: z.literal('list'),
    limit: z.coerce.number().int().min(1).max(1000).default(250),
  }),
  trackingLogs: z.object({ fetchType: z.literal('tracking-log-by-date-range'), dateFrom: day, dateTo: day }),
};

/**
 * The first REST API: every request is signed with identity credentials, and the identity they
 * belong to is the user whose records it reads and writes.
 */
export function registerFirstApi(app: FastifyInstance, context: CloudContext): void {
  const { db, clock, settings, credentials } = context;
  const store = new RecordStore(db);
  const check = { service: 'execute-api', region: settings.region, clock, credentials };

  const signed =
    (handler: (userId: string, request: FastifyRequest) => unknown): RestHandler =>
    async (request) =>
      handler(verifySignature(request, check), request);

  /** `{putItems, removeItems}` for one kind: stores and deletes in one go, answers what it stored. */
  const syncItems = (kind: RecordKind) =>
    signed((userId, request) => {
      const body = parseRequest(itemSyncBody, restJsonBody(request));
      return db.transaction(() => {
        const removed = new Set(
          (body.removeItems ?? []).map((item) => (typeof item === 'string' ? item : keyOf(kind, item))),
        );
        const stored = (body.putItems ?? [])
          .filter((item) => !removed.has(keyOf(kind, item)))
          .map((item) => store.put(userId, kind, item));
        for (const key of removed) store.delete(userId, kind, key);
        return stored;
      })();
    });

  // Both take a SyncBatch: the app writes with one and reads with the other.
  const syncBatch = signed((userId, request) =>
    applySyncBatch(db, store, clock, userId, parseRequest(syncBatchSchema, restJsonBody(request))),
  );
  const listBatch = signed((userId, request) =>
    applySyncBatch(db, store, clock, userId, readOnly(parseRequest(syncBatchSchema, restJsonBody(request)))),
  );

  const routes: [HTTPMethods, string, RestHandler][] = [
    ['PUT', '/sync-all', syncBatch],
    ['POST', '/list-all', listBatch],
    [
      'GET',
      '/hacks',
      signed((userId, request) => {
        const { fetchType, hackId } = parseRequest(queries.hacks, request.query);
        if (fetchType === 'fetch-hacks-by-user') return store.list(userId, 'hack', { liveOnly: true });
        if (fetchType === 'fetch-hack-logs-by-user-id') {
          return store.list(userId, 'hackLog', {
            liveOnly: true,
            keyPrefix: hackId ? `${hackId}#` : undefined,
          });
        }
        return store.list(userId, 'hackAnalysisResult', {
          keyPrefix: `${parseRequest(queries.hackId, request.query).hackId}#`,
        });
      }),
    ],
    ['PUT', '/hacks', syncItems('hack')],
    ['PUT', '/hack-logs', syncItems('hackLog')],
    [
      'GET',
      '/hack-analysis-results',
      signed((userId, request) =>
        store.list(userId, 'hackAnalysisResult', {
          keyPrefix: `${parseRequest(queries.hackId, request.query).hackId}#`,
        }),
      ),
    ],
    [
      'GET',
      '/analysis-result-outputs',
      signed((userId, request) => {
        parseRequest(queries.latest, request.query);
        // One output per item is kept, so every stored output is the latest.
        return store.list(userId, 'analysisOutput');
      }),
    ],
    [
      'GET',
      '/trackings',
      signed((userId, request) => {
        const { limit } = parseRequest(queries.trackings, request.query);
        return store.list(userId, 'tracking', { liveOnly: true, newestFirst: true, limit });
      }),
    ],
    ['PUT', '/trackings', syncItems('tracking')],
    [
      'GET',
      '/tracking-logs',
      signed((userId, request) => {
        const { dateFrom, dateTo } = parseRequest(queries.trackingLogs, request.query);
        return store.list(userId, 'trackingLog', { liveOnly: true, days: { from: dateFrom, to: dateTo } });
      }),
    ],
    ['PUT', '/tracking-logs', syncItems('trackingLog')],
  ];

  registerRoutes(app, '/api', routes, context.logError);
}
