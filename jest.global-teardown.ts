/** Stops the local cloud that the global setup started. */
export default async function globalTeardown(): Promise<void> {
  await globalThis.localCloud?.stop();
}
