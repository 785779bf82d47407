import assert from 'node:assert/strict';
import { test } from 'node:test';

import { buildServer } from '../src/server';

test('the reachability check answers 204 with no body', async () => {
  const app = buildServer();
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  try {
    const response = await fetch(`${address}/generate_204`);
    assert.equal(response.status, 204);
    assert.equal(await response.text(), '');
  } finally {
    await app.close();
  }
});
