import { serialRunner } from './serialRunner';

const settle = () => new Promise((done) => setTimeout(done, 0));

it('runs jobs one after another, merges a request into the one waiting, and goes on after a failure', async () => {
  const run = serialRunner();
  const events: string[] = [];
  let release: () => void = () => undefined;
  const job =
    (name: string, wait = false) =>
    async () => {
      events.push(`${name} start`);
      if (wait) await new Promise<void>((done) => (release = done));
      events.push(`${name} end`);
    };

  const fetch = run('fetch', job('fetch', true));
  const firstSync = run('sync', job('sync 1'));
  const mergedSync = run('sync', job('sync 2'));
  expect(mergedSync).toBe(firstSync);
  await settle();
  expect(events).toEqual(['fetch start']);
  release();
  await Promise.all([fetch, firstSync]);
  expect(events).toEqual(['fetch start', 'fetch end', 'sync 1 start', 'sync 1 end']);

  const failing = run('sync', async () => {
    throw new Error('offline');
  });
  const after = run('fetch', job('fetch 2'));
  await expect(failing).rejects.toThrow('offline');
  await after;
  expect(events.at(-1)).toBe('fetch 2 end');
});

it('queues a request asked for while its kind is running', async () => {
  const run = serialRunner();
  const events: string[] = [];
  let release: () => void = () => undefined;
  const running = run('sync', async () => {
    events.push('sync 1');
    await new Promise<void>((done) => (release = done));
  });
  await settle();
  const next = run('sync', async () => void events.push('sync 2'));
  expect(next).not.toBe(running);
  release();
  await next;
  expect(events).toEqual(['sync 1', 'sync 2']);
});
