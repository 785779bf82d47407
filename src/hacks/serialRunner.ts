/**
 * Runs jobs one after another. A job asked for while one of its kind is still waiting to start is
 * not queued twice: both callers get the waiting run.
 */
export function serialRunner() {
  let tail: Promise<void> = Promise.resolve();
  const waiting = new Map<string, Promise<void>>();
  return function run(kind: string, job: () => Promise<unknown>): Promise<void> {
    const queued = waiting.get(kind);
    if (queued) return queued;
    const next = tail.then(async () => {
      waiting.delete(kind);
      await job();
    });
    waiting.set(kind, next);
    // A failing job must not stop the ones queued after it.
    tail = next.catch(() => undefined);
    return next;
  };
}
