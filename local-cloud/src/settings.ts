/** Settings of the local cloud, from the environment. */
export interface CloudSettings {
  port: number;
  host: string;
}

export function readSettings(env: NodeJS.ProcessEnv = process.env): CloudSettings {
  const port = Number(env.LOCAL_CLOUD_PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`LOCAL_CLOUD_PORT must be a port number, not ${env.LOCAL_CLOUD_PORT}`);
  }
  // Loopback only: the stand-in has no business being reachable from another machine.
  return { port, host: '127.0.0.1' };
}
