import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const LISTENING = /local cloud listening on (http:\/\/127\.0\.0\.1:(\d+))/;

export interface CloudProcess {
  url: string;
  port: number;
  /** The process id of the cloud as it runs now. */
  pid(): number | undefined;
  /** Stops the cloud; its database file stays. */
  stop(): Promise<void>;
  /** Starts it again on the same port with the same database file. */
  restart(): Promise<void>;
}

export interface CloudOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A file path, or ':memory:'. */
  dbFile?: string;
  env?: Record<string, string>;
  /** The checkout whose local cloud runs, with its dependencies installed (by default this one). */
  root?: string;
  /** Where the cloud's own output goes; by default it is dropped once the cloud is up. */
  log?: (line: string) => void;
}

function launch(
  port: number,
  options: CloudOptions,
): Promise<{ child: ChildProcess; url: string; port: number }> {
  const root = options.root ?? ROOT;
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'local-cloud/src/main.ts')], {
    cwd: root,
    env: {
      ...process.env,
      ...options.env,
      LOCAL_CLOUD_PORT: String(port),
      ...(options.dbFile ? { LOCAL_CLOUD_DB: options.dbFile } : {}),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onData = (chunk: Buffer) => {
      const text = chunk.toString();
      output += text;
      for (const line of text.split('\n')) if (line.trim()) options.log?.(line);
      const match = LISTENING.exec(output);
      if (match) resolve({ child, url: match[1], port: Number(match[2]) });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.once('exit', (code) =>
      reject(new Error(`local cloud exited with ${code} before listening:\n${output}`)),
    );
  });
}

function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Starts the local cloud as a child process and resolves once it listens. */
export async function startCloudProcess(options: CloudOptions = {}): Promise<CloudProcess> {
  let running = await launch(options.port ?? 0, options);
  const cloud: CloudProcess = {
    url: running.url,
    port: running.port,
    pid: () => running.child.pid,
    stop: () => stopChild(running.child),
    async restart() {
      await stopChild(running.child);
      running = await launch(cloud.port, options);
    },
  };
  return cloud;
}
