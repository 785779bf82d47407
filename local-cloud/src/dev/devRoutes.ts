import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { CloudContext } from '../context';
import { readOutbox } from '../userPool/outbox';

const outboxQuery = z.object({ to: z.string().min(1) });

/** Routes that exist only in the local cloud: its ids, and the e-mails it would have sent. */
export function registerDevRoutes(app: FastifyInstance, { db, settings }: CloudContext): void {
  app.get('/_dev/health', async () => ({ ok: true }));

  app.get('/_dev/config', async () => ({
    region: settings.region,
    userPoolId: settings.userPoolId,
    userPoolClientId: settings.appClientId,
    identityPoolId: settings.identityPoolId,
    pinpointAppId: settings.pinpointAppId,
    googleApiKey: settings.placesKey,
  }));

  app.get('/_dev/outbox', async (request, reply) => {
    const query = outboxQuery.safeParse(request.query);
    if (!query.success)
      return reply.code(400).send({ message: 'Name the address: /_dev/outbox?to=<address>' });
    return readOutbox(db, query.data.to);
  });
}
