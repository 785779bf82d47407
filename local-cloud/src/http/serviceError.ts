/** A refusal in the caller's protocol: `type` is the exception name the real service uses. */
export class ServiceError extends Error {
  constructor(
    readonly type: string,
    message: string,
    readonly status = 400,
  ) {
    super(message);
  }
}
