import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as palette from 'react-native-paper/lib/module/styles/themes/v2/colors';

import * as standIn from './paperColors';

const KIT = join(__dirname, '..', 'node_modules', 'react-native-paper', 'lib', 'module');

/** The kit's modules (not its index, which the bundles never take), with their text. */
function kitModules(dir = KIT): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return kitModules(path);
    if (!entry.name.endsWith('.js') || path === join(KIT, 'index.js')) return [];
    return [{ file: path, text: readFileSync(path, 'utf8') }];
  });
}

/** Every colour name a module of the kit takes from the older palette, by name or as a member. */
function namesTaken(): Set<string> {
  const names = new Set<string>();
  for (const { text } of kitModules()) {
    for (const match of text.matchAll(/import \{([^}]*)\} from '[./]*(?:styles\/)?(?:themes\/v2\/)?colors'/g))
      for (const name of match[1].split(',')) names.add(name.trim().split(/\s+as\s+/)[0]);
    for (const match of text.matchAll(/import \* as (\w+) from '[./]*(?:styles\/)?(?:themes\/v2\/)?colors'/g))
      for (const member of text.matchAll(new RegExp(`\\b${match[1]}\\.(\\w+)`, 'g'))) names.add(member[1]);
  }
  names.delete('');
  return names;
}

it("serves every colour the kit's modules take from its older palette, with the palette's value", () => {
  const taken = [...namesTaken()].sort();
  expect(taken.length).toBeGreaterThan(0);
  expect(Object.keys(standIn).sort()).toEqual(taken);
  for (const name of taken)
    expect((standIn as Record<string, string>)[name]).toBe((palette as Record<string, string>)[name]);
});
