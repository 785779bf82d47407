// A Babel plugin for the bundles: `import { AppText, ThemedInput } from '../ui'` in the app's code
// becomes an import of each name from the module the kit's index takes it from. Metro keeps every
// module an import reaches, so through the index every screen would bring the whole kit, with the
// libraries of its heaviest widgets (the text input, the picker, the modal), into the first load;
// this way a bundle holds only the widgets its screens draw. The index itself stays the one place
// that names the kit's modules: the plugin reads it, so a widget moved there is followed here.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

const ROOT = path.join(__dirname, '..');
const APP_CODE = path.join(ROOT, 'src') + path.sep;
const BARREL_DIR = path.join(ROOT, 'src', 'ui');
const BARREL = path.join(BARREL_DIR, 'index.ts');

/** The barrel's text, which the transform cache keys include (see the transform worker). */
const barrelSource = () => readFileSync(BARREL, 'utf8');

let cached;

/** Each name the barrel exports: the module it comes from and that module's own name for it. */
function barrelExports() {
  const source = barrelSource();
  if (cached?.source === source) return cached.names;
  const names = new Map();
  for (const statement of parse(source, { sourceType: 'module', plugins: ['typescript'] }).program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.source) continue;
    const file = path.join(BARREL_DIR, statement.source.value);
    for (const specifier of statement.specifiers) {
      if (specifier.type !== 'ExportSpecifier') continue;
      const exported = specifier.exported.name ?? specifier.exported.value;
      names.set(exported, { file, name: specifier.local.name });
    }
  }
  cached = { source, names };
  return names;
}

function barrelImports({ types: t }) {
  return {
    name: 'barrel-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const { node } = declaration;
        const filename = state.filename ?? '';
        if (!filename.startsWith(APP_CODE) || node.importKind === 'type') return;
        if (!node.source.value.startsWith('.')) return;
        const dir = path.dirname(filename);
        const target = path.resolve(dir, node.source.value);
        if (target !== BARREL_DIR && target !== path.join(BARREL_DIR, 'index')) return;
        const names = barrelExports();
        const byModule = new Map();
        const kept = [];
        for (const specifier of node.specifiers) {
          const imported = specifier.type === 'ImportSpecifier' ? specifier.imported : undefined;
          const from = imported && names.get(imported.name ?? imported.value);
          if (!from || specifier.importKind === 'type') {
            kept.push(specifier);
            continue;
          }
          const own = t.importSpecifier(t.identifier(specifier.local.name), t.identifier(from.name));
          byModule.set(from.file, [...(byModule.get(from.file) ?? []), own]);
        }
        if (byModule.size === 0) return;
        const relative = (file) => {
          const request = path.relative(dir, file).split(path.sep).join('/');
          return request.startsWith('.') ? request : `./${request}`;
        };
        const imports = [...byModule].map(([file, specifiers]) =>
          t.importDeclaration(specifiers, t.stringLiteral(relative(file))),
        );
        // Names the barrel does not export (or only as types) stay on it, as written.
        declaration.replaceWithMultiple(
          kept.length > 0 ? [...imports, t.importDeclaration(kept, node.source)] : imports,
        );
      },
    },
  };
}

module.exports = barrelImports;
module.exports.barrelSource = barrelSource;
