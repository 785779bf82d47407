import type { z } from 'zod';

/** Parses `input` with `schema`, or throws what `fail` makes of the first problem. */
export function validate<T extends z.ZodType>(
  schema: T,
  input: unknown,
  fail: (message: string) => Error,
): z.infer<T> {
  const result = schema.safeParse(input);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue.path.length ? ` at '${issue.path.join('.')}'` : '';
  throw fail(`1 validation error detected: ${issue.message}${where}`);
}
