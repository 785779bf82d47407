import { chmodSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';

import { afterAll, describe, expect, it } from '@jest/globals';

import { chromiumPlan, findChromium, INSTALL_COMMAND, type Machine } from './chromium';

describe('finding Chromium', () => {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-test-'));
  const empty = mkdtempSync(join(tmpdir(), 'chromium-test-'));
  const browser = join(dir, 'chromium-browser');
  writeFileSync(browser, '#!/bin/sh\n');
  chmodSync(browser, 0o755);
  // Not executable: a file of that name is not a browser.
  writeFileSync(join(empty, 'chromium'), '');
  afterAll(() => {
    rmSync(dir, { recursive: true, force: true });
    rmSync(empty, { recursive: true, force: true });
  });

  it.each([
    ['the first executable on the PATH', { PATH: [empty, dir].join(delimiter) }, { found: browser }],
    ['CHROMIUM_PATH before the PATH', { PATH: dir, CHROMIUM_PATH: __filename }, { found: __filename }],
    ['none on the PATH', { PATH: empty }, { configured: false }],
    ['no PATH at all', {}, { configured: false }],
    [
      'a CHROMIUM_PATH that names nothing',
      { PATH: dir, CHROMIUM_PATH: join(empty, 'gone') },
      { configured: true },
    ],
  ])('%s', (_, env, expected) => {
    expect(findChromium(env)).toMatchObject(expected);
  });
});

describe('what the test command does without Chromium', () => {
  const none = { missing: 'No Chromium found.', configured: false };
  const cases: [string, Machine, string, RegExp | undefined][] = [
    ['one is found', { search: { found: '/opt/chromium' }, isRoot: false }, 'use', undefined],
    [
      'root with apt-get installs it',
      { search: none, isRoot: true, aptGet: '/usr/bin/apt-get' },
      'install',
      undefined,
    ],
    [
      'a user is told the command',
      { search: none, isRoot: false, aptGet: '/usr/bin/apt-get' },
      'stop',
      new RegExp(INSTALL_COMMAND.replace(/[.*+?^${}()|[\]\\&]/g, '\\$&')),
    ],
    [
      'root without apt-get is told to install one',
      { search: none, isRoot: true },
      'stop',
      /^No Chromium found\. The browser journeys need one\.\nInstall Chromium, or set CHROMIUM_PATH/,
    ],
    [
      'a wrong CHROMIUM_PATH is mended, not installed over',
      {
        search: { missing: 'CHROMIUM_PATH points at /x.', configured: true },
        isRoot: true,
        aptGet: '/usr/bin/apt-get',
      },
      'stop',
      /CHROMIUM_PATH points at \/x/,
    ],
  ];
  it.each(cases)('%s', (_, machine, action, message) => {
    const plan = chromiumPlan(machine);
    expect(plan.action).toBe(action);
    if (message) expect(plan.action === 'stop' && plan.message).toMatch(message);
  });
});
