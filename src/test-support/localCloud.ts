/**
 * For tests that talk to the local cloud that Jest's global setup started. Jest's React Native
 * environment replaces `fetch` with one that sends nothing, so such tests send through `nodeFetch`.
 */
import { request as httpRequest } from 'node:http';

import { type AppConfig, parseBuildSettings } from '../config/config';
import { type TokenStorage, tokenStorageOver } from '../platform/sessionTokens';

export function localCloudUrl(): string {
  const url = process.env.LOCAL_CLOUD_URL;
  if (!url) throw new Error('The local cloud is not running: Jest starts it in jest.global-setup.ts');
  return url;
}

/** The app's build settings pointed at the local cloud. */
export function localCloudBuildSettings(): Record<string, string> {
  localCloudUrl();
  return JSON.parse(process.env.LOCAL_CLOUD_APP_SETTINGS ?? '{}') as Record<string, string>;
}

export function localCloudAppConfig(): AppConfig {
  const result = parseBuildSettings(localCloudBuildSettings());
  if (!result.ok) throw new Error(result.problems.join('; '));
  return result.config;
}

/**
 * The expo-constants module of a build made for the local cloud, so that `getAppConfig()` works:
 * `jest.mock('expo-constants', () => require('../test-support/localCloud').expoConstantsForLocalCloud())`.
 */
export function expoConstantsForLocalCloud() {
  const constants = { expoConfig: { extra: { buildSettings: localCloudBuildSettings() } } };
  return { __esModule: true, default: constants, ...constants };
}

/** A session store in memory, with what it holds open to the test. */
export function memoryTokenStorage(): TokenStorage & { values: Map<string, string> } {
  const values = new Map<string, string>();
  const storage = tokenStorageOver({
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  });
  return { ...storage, values };
}

/** `fetch` over Node's HTTP client, for loopback addresses. */
export const nodeFetch: typeof fetch = (input, init = {}) =>
  new Promise((resolve, reject) => {
    const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
    const headers = Object.fromEntries(new Headers(init.headers).entries());
    const request = httpRequest(url, { method: init.method ?? 'GET', headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        const status = response.statusCode ?? 0;
        const body = status === 204 || status === 304 ? null : Buffer.concat(chunks).toString('utf8');
        const answerHeaders = new Headers();
        for (const [key, value] of Object.entries(response.headers)) {
          if (value !== undefined) answerHeaders.set(key, Array.isArray(value) ? value.join(', ') : value);
        }
        resolve(new Response(body, { status, statusText: response.statusMessage, headers: answerHeaders }));
      });
      response.on('error', reject);
    });
    request.on('error', (error) => reject(new TypeError(`fetch failed: ${error.message}`)));
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
