import type { FastifyInstance, FastifyRequest, HTTPMethods } from 'fastify';
import { z } from 'zod';

import { DAY, subtractMonths, todayFor } from '../api/days';
import { profileView } from '../api/profileView';
import { RecordStore } from '../api/recordStore';
import type { CloudContext } from '../context';
import { parseRequest, registerRoutes, type RestHandler, restJsonBody } from '../http/restRoute';
import { ServiceError } from '../http/serviceError';
import { readFeed } from './feeds';

const BEARER = /^Bearer (\S+)$/;
const day = z.string().regex(DAY, 'a day as YYYYMMDD');
const userQuery = { userId: z.string() };
const queries = {
  allData: z.object({ ...userQuery, startMonth: z.coerce.number().int().min(0).max(1200).default(2) }),
  feeds: z.object({ ...userQuery, limit: z.coerce.number().int().min(1).max(100).default(7) }),
  trackItemLogs: z.union([
    z.object({ ...userQuery, trackingId: day }),
    z.object({ ...userQuery, dateFrom: day, dateTo: day, trackCategory: z.string().min(1).optional() }),
  ]),
};
const profileFields = z.record(z.string(), z.unknown());

interface Caller {
  identityId: string;
  createdAt: string;
}

/**
 * The second REST API: every request carries the user pool's access token as a bearer token and
 * the caller's own identity id as `userId`.
 */
export function registerSecondApi(app: FastifyInstance, context: CloudContext): void {
  const { db, clock, tokens } = context;
  const store = new RecordStore(db);

  async function callerOf(request: FastifyRequest): Promise<Caller> {
    const token = BEARER.exec(String(request.headers.authorization ?? ''))?.[1];
    const verified = token ? await tokens.verify(token, 'access') : null;
    const user =
      verified &&
      (db.prepare('SELECT identity_id, created_at FROM users WHERE sub = ?').get(verified.sub) as
        { identity_id: string; created_at: string } | undefined);
    if (!user) throw new ServiceError('UnauthorizedException', 'Unauthorized', 401);
    if ((request.query as Record<string, unknown>).userId !== user.identity_id) {
      throw new ServiceError('AccessDeniedException', 'User is not authorized to access this resource', 403);
    }
    return { identityId: user.identity_id, createdAt: user.created_at };
  }

  const authorized =
    (handler: (caller: Caller, request: FastifyRequest) => unknown): RestHandler =>
    async (request, reply) => {
      const answer = await handler(await callerOf(request), request);
      // No profile yet is an empty body, which the app reads as no value.
      return answer === undefined ? reply.send() : answer;
    };

  const userToday = (userId: string) =>
    todayFor(store.get(userId, 'profile', userId)?.locationTimeZone, clock());

  const routes: [HTTPMethods, string, RestHandler][] = [
    ['GET', '/me', authorized(({ identityId }) => profileView(store, identityId, clock))],
    [
      'PUT',
      '/me',
      authorized(({ identityId }, request) => {
        const fields = parseRequest(profileFields, restJsonBody(request));
        db.transaction(() => {
          const stored = store.get(identityId, 'profile', identityId) ?? {};
          store.put(identityId, 'profile', { ...stored, ...fields });
        })();
        return profileView(store, identityId, clock);
      }),
    ],
    [
      'GET',
      '/all-data',
      authorized(({ identityId }, request) => {
        const { startMonth } = parseRequest(queries.allData, request.query);
        // Days after today are kept too: the phone's today may already be tomorrow here.
        const days = { from: subtractMonths(userToday(identityId), startMonth), to: '99991231' };
        return {
          trackItems: store.list(identityId, 'trackItem', { liveOnly: true }),
          trackingItems: store.list(identityId, 'tracking', { liveOnly: true, days }),
          trackingLogItems: store.list(identityId, 'trackingLog', { liveOnly: true, days }),
        };
      }),
    ],
    [
      'GET',
      '/user-feeds',
      authorized(({ identityId, createdAt }, request) =>
        readFeed(db, identityId, parseRequest(queries.feeds, request.query).limit, createdAt),
      ),
    ],
    [
      'GET',
      '/trackitemlogs',
      authorized(({ identityId }, request) => {
        const query = parseRequest(queries.trackItemLogs, request.query);
        const days =
          'trackingId' in query
            ? { from: query.trackingId, to: query.trackingId }
            : { from: query.dateFrom, to: query.dateTo };
        const category = 'trackCategory' in query ? query.trackCategory : undefined;
        const logs = store.list(identityId, 'trackingLog', { liveOnly: true, days });
        return { trackingLogItems: category ? logs.filter((log) => log.trackCategory === category) : logs };
      }),
    ],
  ];

  registerRoutes(app, '/api-v2', routes, context.logError);
}
