/** How long a request to a cloud service may take, from sending it to the last byte of its answer. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A request that got no whole answer in time: like no answer at all, it never reached a result. */
export class RequestTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${Math.round(timeoutMs / 1000)} s`);
    this.name = 'TimeoutError';
  }
}

/**
 * A time limit over one request and the reading of its answer, so that a connection that hangs
 * (a dead mobile network, a stalled proxy) ends as a failure that the caller handles like any
 * other. Pass `signal` to the request, read the answer, then call `end`.
 */
export function requestDeadline(timeoutMs = REQUEST_TIMEOUT_MS) {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  return {
    signal: controller.signal,
    /** The error to report for `error`: the time limit's own once it has passed. */
    failure: (error: unknown): unknown =>
      controller.signal.aborted ? new RequestTimeoutError(timeoutMs) : error,
    end: () => clearTimeout(timer),
  };
}

/**
 * Sends a request and reads its answer's text within the time limit; a request that fails or
 * passes the limit rejects (with `RequestTimeoutError` for the limit).
 */
export async function fetchText(
  send: typeof fetch,
  url: string,
  init: RequestInit,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<{ response: Response; text: string }> {
  const deadline = requestDeadline(timeoutMs);
  try {
    const response = await send(url, { ...init, signal: deadline.signal });
    return { response, text: await response.text() };
  } catch (error) {
    throw deadline.failure(error);
  } finally {
    deadline.end();
  }
}
