import Fastify, { type FastifyInstance } from 'fastify';

import { registerAnalytics } from './analytics/analytics';
import { registerFirstApi } from './api/firstApi';
import { registerSecondApi } from './apiV2/secondApi';
import { type Clock, makeClock } from './clock';
import type { CloudContext } from './context';
import { openDatabase } from './db/openDatabase';
import { registerDevRoutes } from './dev/devRoutes';
import { AWS_JSON_BODY_LIMIT } from './http/awsJsonService';
import { BODY_TOO_LARGE, refuseBodyTooLarge } from './http/bodyTooLarge';
import { installCors } from './http/cors';
import { installRawBodyParser } from './http/rawBody';
import { CredentialStore } from './identityPool/credentialStore';
import { registerIdentityPool } from './identityPool/identityPool';
import { registerPlaces } from './places/places';
import { type CloudSettings, readSettings } from './settings';
import { Tokens } from './userPool/tokens';
import { registerUserPool } from './userPool/userPool';

// Routes that name no limit of their own take the identity services' few kilobytes.
const DEFAULT_BODY_LIMIT = AWS_JSON_BODY_LIMIT;

export interface ServerOptions {
  /** Replaces the clock the settings give, so that tests can move time on. */
  clock?: Clock;
}

export interface Cloud {
  app: FastifyInstance;
  context: CloudContext;
}

/** Builds the local cloud: one HTTP server with every stand-in service under its own path. */
export function buildServer(
  settings: CloudSettings = readSettings(),
  options: ServerOptions = {},
): FastifyInstance {
  return createCloud(settings, options).app;
}

/** The server and what its services share, for callers that look into the database too. */
export function createCloud(settings: CloudSettings, options: ServerOptions = {}): Cloud {
  const app = Fastify({
    logger: false,
    bodyLimit: DEFAULT_BODY_LIMIT,
    routerOptions: { ignoreTrailingSlash: true },
  });
  const db = openDatabase(settings.dbFile);
  const clock = options.clock ?? makeClock(settings.fixedNow);
  const context: CloudContext = {
    settings,
    db,
    clock,
    tokens: new Tokens(db, settings, clock),
    credentials: new CredentialStore(db, clock, settings.tokenTtlSeconds),
    logError: (error) => console.error('local cloud:', error),
  };

  app.addHook('onReady', () => context.tokens.load());
  app.addHook('onClose', async () => db.close());
  app.addHook('onSend', async (_request, reply) => {
    reply.header('x-amzn-requestid', crypto.randomUUID());
  });
  // What escapes a route answers without its details, which are for the log alone.
  app.setErrorHandler((error: { statusCode?: number; message?: string; code?: string }, request, reply) => {
    if (error.code === BODY_TOO_LARGE) return refuseBodyTooLarge(request, reply);
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ message: error.message });
    context.logError(error);
    return reply.code(500).send({ message: 'Internal server error' });
  });
  installRawBodyParser(app);
  installCors(app);

  // The reachability check the app makes at start-up.
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
  registerUserPool(app, context);
  registerIdentityPool(app, context);
  registerFirstApi(app, context);
  registerSecondApi(app, context);
  registerAnalytics(app, context);
  registerPlaces(app, context);
  registerDevRoutes(app, context);
  return { app, context };
}
