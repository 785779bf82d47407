import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import Database from 'better-sqlite3';

import { migrate } from '../src/db/openDatabase';
import { signIn, signUpAndSignIn, startTestCloud } from './testCloud';

test('migrations run once each and a database newer than the cloud is refused', () => {
  const db = new Database(':memory:');
  const steps = ['CREATE TABLE a (x)', 'CREATE TABLE b (y)'];
  migrate(db, steps.slice(0, 1));
  migrate(db, steps);
  migrate(db, steps);
  assert.equal(db.pragma('user_version', { simple: true }), 2);
  assert.throws(() => migrate(db, steps.slice(0, 1)), /newer/);
});

test('users, their signing key and identities survive a restart on the same file', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'cloud-db-'));
  try {
    const env = { LOCAL_CLOUD_DB: join(dir, 'cloud.db') };
    let cloud = await startTestCloud(env);
    const before = await signUpAndSignIn(cloud, 'kept@example.com');
    await cloud.close();
    cloud = await startTestCloud(env);
    try {
      const again = await signIn(cloud, 'kept@example.com');
      const keys = (await (
        await fetch(`${cloud.url}/${cloud.settings.userPoolId}/.well-known/jwks.json`)
      ).json()) as {
        keys: { kid: string }[];
      };
      const kid = JSON.parse(Buffer.from(before.idToken.split('.')[0], 'base64url').toString()).kid;
      assert.equal(keys.keys[0].kid, kid);
      assert.ok(again.accessToken);
    } finally {
      await cloud.close();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});
