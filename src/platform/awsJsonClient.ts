import { fetchText } from './requestDeadline';
import type { SignableRequest } from './cloudRequests';

/**
 * A failure the service answered: `name` is its exception's name (such as
 * `NotAuthorizedException`), `$metadata.httpStatusCode` the answer's status. A request that got no
 * answer (or none in time) fails with the network's own error instead, which has no status.
 */
export class AwsServiceError extends Error {
  readonly $metadata: { httpStatusCode: number };

  constructor(name: string, message: string, httpStatusCode: number) {
    super(message);
    this.name = name;
    this.$metadata = { httpStatusCode };
  }
}

export interface AwsJsonService {
  /** Where the service answers, as `https://host[:port]`, with or without a path. */
  endpoint: string;
  /** The protocol's version: 1.1 for the identity services, 1.0 for the table service. */
  version: '1.0' | '1.1';
  /** The service's name in `X-Amz-Target`, before the operation's. */
  target: string;
  /** Adds the signature's headers, for a service that takes only signed requests. */
  sign?: (request: SignableRequest) => Promise<Record<string, string>>;
  fetch?: typeof fetch;
}

/** An exception's name as the protocol gives it: the part after the namespace, before any details. */
function exceptionName(raw: unknown): string | undefined {
  if (typeof raw !== 'string' && typeof raw !== 'number') return undefined;
  const [name] = String(raw).split(',')[0].split(':');
  return name.includes('#') ? name.split('#')[1] : name;
}

function failureOf(response: Response, text: string): AwsServiceError {
  let body: Record<string, unknown> = {};
  try {
    const parsed: unknown = text.trim() ? JSON.parse(text) : {};
    if (parsed && typeof parsed === 'object') body = parsed as Record<string, unknown>;
  } catch {
    // A body that is not JSON (a proxy's page) still has its status and maybe the header.
  }
  const codeKey = Object.keys(body).find((key) => key.toLowerCase() === 'code');
  // In the protocol's order: the body's type, its code, then the header.
  const name =
    exceptionName(body.__type) ??
    exceptionName(codeKey ? body[codeKey] : undefined) ??
    exceptionName(response.headers.get('x-amzn-errortype')) ??
    'Unknown';
  const message = body.message ?? body.Message;
  return new AwsServiceError(name, typeof message === 'string' ? message : 'UnknownError', response.status);
}

/**
 * Calls the operations of a service that speaks the AWS JSON protocol: a POST to the endpoint's
 * root with the operation in `X-Amz-Target` and its input as the JSON body; the answer is the
 * operation's output as JSON, or an exception with its status.
 */
export function createAwsJsonClient(service: AwsJsonService) {
  const base = service.endpoint.endsWith('/') ? service.endpoint : `${service.endpoint}/`;
  return async function call<Output>(operation: string, input: object): Promise<Output> {
    const url = new URL(base);
    const body = JSON.stringify(input);
    const headers: Record<string, string> = {
      'content-type': `application/x-amz-json-${service.version}`,
      'x-amz-target': `${service.target}.${operation}`,
    };
    const sent = service.sign ? await service.sign({ method: 'POST', url, headers, body }) : headers;
    const { response, text } = await fetchText(service.fetch ?? fetch, url.toString(), {
      method: 'POST',
      headers: sent,
      body,
    });
    if (!response.ok) throw failureOf(response, text);
    return (text.trim() ? JSON.parse(text) : {}) as Output;
  };
}

/** The address of an AWS service in a region, in the region's partition. */
export function awsServiceEndpoint(service: string, region: string): string {
  return `https://${service}.${region}.amazonaws.com${region.startsWith('cn-') ? '.cn' : ''}`;
}
