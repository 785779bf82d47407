import { buildServer } from './server';
import { readSettings } from './settings';

const settings = readSettings();
const app = buildServer(settings);

app.listen({ port: settings.port, host: settings.host }).then(
  (address) => console.log(`local cloud listening on ${address}`),
  (error: unknown) => {
    console.error('local cloud could not start:', error);
    process.exit(1);
  },
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
