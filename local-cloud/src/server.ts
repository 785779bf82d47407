import Fastify, { type FastifyInstance } from 'fastify';

/** Builds the local cloud: one HTTP server with every stand-in service under its own path. */
export function buildServer(): FastifyInstance {
  const app = Fastify({ logger: false });
  // The reachability check the app makes at start-up.
  app.get('/generate_204', async (_request, reply) => reply.code(204).send());
  app.get('/_dev/health', async () => ({ ok: true }));
  return app;
}
