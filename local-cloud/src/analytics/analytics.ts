import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import { z } from 'zod';

import type { CloudContext } from '../context';
import { parseRequest, registerRoutes, restJsonBody } from '../http/restRoute';
import { ServiceError } from '../http/serviceError';
import { verifySignature } from '../http/verifySignature';

// Pinpoint takes a PutEvents request of up to 4 MB; the app's endpoint updates are far smaller.
const BODY_LIMIT = 4 * 1024 * 1024;

const name = z.string().min(1).max(256);
const endpointRequest = z.looseObject({
  Address: z.string().optional(),
  ChannelType: z.string().optional(),
  OptOut: z.string().optional(),
  User: z.looseObject({ UserId: z.string().optional() }).optional(),
});
const eventsRequest = z.object({
  BatchItem: z.record(
    name,
    z.object({
      Endpoint: endpointRequest.optional(),
      Events: z.record(name, z.looseObject({ EventType: name, Timestamp: z.string().min(1) })),
    }),
  ),
});

/**
 * Pinpoint analytics: the app's push endpoint and its session and screen events, signed with
 * identity credentials and kept per identity. Nothing reads them back; they are kept so that a
 * person can look at what the app reported.
 */
export function registerAnalytics(app: FastifyInstance, context: CloudContext): void {
  const { db, clock, settings, credentials } = context;
  const check = { service: 'mobiletargeting', region: settings.region, clock, credentials };

  function caller(request: FastifyRequest): string {
    const identityId = verifySignature(request, check);
    const { appId } = request.params as { appId: string };
    if (appId !== settings.pinpointAppId)
      throw new ServiceError('NotFoundException', 'Resource not found', 404);
    return identityId;
  }

  const upsertEndpoint = db.prepare(
    `INSERT INTO analytics_endpoints (identity_id, app_id, endpoint_id, body, updated_at) VALUES (?, ?, ?, ?, ?)
     ON CONFLICT (identity_id, app_id, endpoint_id) DO UPDATE SET body = excluded.body, updated_at = excluded.updated_at`,
  );
  const insertEvent = db.prepare(
    `INSERT INTO analytics_events (identity_id, app_id, endpoint_id, event_id, event_type, body, received_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );

  registerRoutes(
    app,
    '/pinpoint/v1/apps',
    [
      [
        'PUT',
        '/:appId/endpoints/:endpointId',
        async (request, reply) => {
          const identityId = caller(request);
          const endpoint = parseRequest(endpointRequest, restJsonBody(request));
          const { appId, endpointId } = request.params as { appId: string; endpointId: string };
          upsertEndpoint.run(identityId, appId, endpointId, JSON.stringify(endpoint), clock().toISOString());
          return reply.code(202).send({ RequestID: randomUUID(), Message: 'Accepted' });
        },
      ],
      [
        'POST',
        '/:appId/events',
        async (request, reply) => {
          const identityId = caller(request);
          const { BatchItem } = parseRequest(eventsRequest, restJsonBody(request));
          const { appId } = request.params as { appId: string };
          const now = clock().toISOString();
          const results: Record<string, unknown> = {};
          db.transaction(() => {
            for (const [endpointId, item] of Object.entries(BatchItem)) {
              if (item.Endpoint && Object.keys(item.Endpoint).length > 0) {
                upsertEndpoint.run(identityId, appId, endpointId, JSON.stringify(item.Endpoint), now);
              }
              const accepted: Record<string, unknown> = {};
              for (const [eventId, event] of Object.entries(item.Events)) {
                insertEvent.run(
                  identityId,
                  appId,
                  endpointId,
                  eventId,
                  event.EventType,
                  JSON.stringify(event),
                  now,
                );
                accepted[eventId] = { Message: 'Accepted', StatusCode: 202 };
              }
              results[endpointId] = {
                EndpointItemResponse: { Message: 'Accepted', StatusCode: 202 },
                EventsItemResponse: accepted,
              };
            }
          })();
          return reply.code(202).send({ EventsResponse: { Results: results } });
        },
      ],
    ],
    context.logError,
    BODY_LIMIT,
  );
}
