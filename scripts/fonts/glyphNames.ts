/**
 * The glyph names the app's own code draws, read from its source: the names given to the glyph
 * elements (`<AppIcon name=…>`, `<RoundIconButton iconName=…>`, a family's own element), with the
 * family their `type` names, and the texts of properties that carry a glyph name (`icon`, `glyph`)
 * for elements that take one from a table. A name the scan cannot see (made up at run time) still
 * draws: its family's whole glyph set loads when it is first drawn.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import ts from 'typescript';

/** The families whose glyphs are cut to the names found; others load whole on first use. */
export const SUBSET_FAMILIES = ['AntDesign', 'MaterialIcons', 'Entypo', 'MaterialCommunityIcons'] as const;
export type SubsetFamily = (typeof SUBSET_FAMILIES)[number];

/** The family drawn when an element names none. */
const DEFAULT_FAMILY: Record<string, SubsetFamily> = {
  AppIcon: 'AntDesign',
  RoundIconButton: 'MaterialIcons',
};
/** The attributes that give a glyph's name and its family, by element. */
const NAME_ATTRIBUTE: Record<string, { name: string; family?: string }> = {
  AppIcon: { name: 'name', family: 'type' },
  RoundIconButton: { name: 'iconName', family: 'iconType' },
  ...Object.fromEntries(SUBSET_FAMILIES.map((family) => [family, { name: 'name' }])),
};
/** Properties of tables whose texts are glyph names of a family not known where they stand. */
const GLYPH_PROPERTY = /^(icon|glyph|iconName)$/;

/** A glyph name found, with its family when the source names it (else any family that has it). */
export interface FoundGlyph {
  name: string;
  family?: string;
  where: string;
}

/** Every text an expression can take: its string literals, through conditions and fallbacks. */
function textsOf(node: ts.Expression): string[] {
  if (ts.isStringLiteralLike(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isSatisfiesExpression(node))
    return textsOf(node.expression);
  if (ts.isConditionalExpression(node)) return [...textsOf(node.whenTrue), ...textsOf(node.whenFalse)];
  if (ts.isBinaryExpression(node) && ['||', '??', '&&'].includes(node.operatorToken.getText()))
    return [...textsOf(node.left), ...textsOf(node.right)];
  return [];
}

function attribute(element: ts.JsxOpeningLikeElement, name: string): ts.Expression | undefined {
  for (const property of element.attributes.properties) {
    if (ts.isJsxAttribute(property) && property.name.getText() === name && property.initializer) {
      const value = property.initializer;
      return ts.isJsxExpression(value) ? value.expression : value;
    }
  }
  return undefined;
}

/** The glyph names of one source file. */
export function glyphNamesIn(fileName: string, text: string): FoundGlyph[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: FoundGlyph[] = [];
  const at = (node: ts.Node) =>
    `${fileName}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;
  const visit = (node: ts.Node) => {
    if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node)) {
      const tag = node.tagName.getText();
      const attributes = NAME_ATTRIBUTE[tag];
      const nameValue = attributes && attribute(node, attributes.name);
      if (nameValue) {
        const familyValue = attributes.family ? attribute(node, attributes.family) : undefined;
        const families = familyValue
          ? textsOf(familyValue)
          : [(SUBSET_FAMILIES as readonly string[]).includes(tag) ? tag : DEFAULT_FAMILY[tag]];
        // A family given by a variable is not known here: the name counts for every family.
        const known = familyValue && families.length === 0 ? [undefined] : families;
        for (const name of textsOf(nameValue))
          for (const family of known) found.push({ name, family, where: at(node) });
      }
    }
    if (ts.isPropertyAssignment(node) && GLYPH_PROPERTY.test(node.name.getText())) {
      for (const name of textsOf(node.initializer)) found.push({ name, where: at(node) });
    }
    node.forEachChild(visit);
  };
  visit(source);
  return found;
}

/** The product source files under `dir`: no tests, no test support, nothing generated. */
export function productSourceFiles(dir: string): string[] {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (!['test-support', 'generated', '__tests__'].includes(entry.name)) walk(path);
      } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
        files.push(path);
      }
    }
  };
  walk(dir);
  return files.sort();
}

/** The glyph names the app draws, read from every product source file under `srcDir`. */
export function appGlyphNames(srcDir: string, root: string): FoundGlyph[] {
  return productSourceFiles(srcDir).flatMap((file) =>
    glyphNamesIn(relative(root, file), readFileSync(file, 'utf8')),
  );
}
