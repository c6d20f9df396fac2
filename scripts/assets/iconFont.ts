// The icon font cut to the glyphs the app uses: every name the code gives an icon (the texts
// in an `<Icon name=…>` and in an `icon:` field, in modules that import the Icon) is kept,
// with its code point from the full set. The app reads the glyph map as its list of icon
// names, so a name outside it does not typecheck, and iconFont.test.ts fails when the code,
// the map and the font disagree.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';

const IONICONS = join(
  __dirname,
  '../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

export const ICON_FONT = 'src/assets/fonts/ionicons-subset.ttf';
export const ICON_GLYPHS = 'src/assets/fonts/ionicons-subset.json';

export type GlyphMap = Record<string, number>;

export function fullGlyphMap(): GlyphMap {
  return JSON.parse(readFileSync(join(IONICONS, 'glyphmaps/Ionicons.json'), 'utf8')) as GlyphMap;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The texts an expression can evaluate to: literals, through conditions and fallbacks. */
function literalsIn(node: ts.Node, out: string[]): void {
  if (ts.isStringLiteralLike(node)) out.push(node.text);
  else ts.forEachChild(node, (child) => literalsIn(child, out));
}

const IMPORTS_ICON = /from '(#\/components\/Icon|\.\/Icon)'/;

/** The icon names one module writes. */
function iconNamesIn(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  if (!IMPORTS_ICON.test(code)) return [];
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true);
  const names: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isJsxAttribute(node) &&
      node.name.getText(source) === 'name' &&
      node.initializer &&
      (ts.isJsxSelfClosingElement(node.parent.parent) ||
        ts.isJsxOpeningElement(node.parent.parent)) &&
      node.parent.parent.tagName.getText(source) === 'Icon'
    ) {
      literalsIn(node.initializer, names);
    } else if (ts.isPropertyAssignment(node) && node.name.getText(source) === 'icon') {
      literalsIn(node.initializer, names);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Each icon name the app's code writes, with the files that write it. */
export function usedIconNames(root: string): Map<string, string[]> {
  const used = new Map<string, string[]>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const name of iconNamesIn(file)) {
      used.set(name, [...(used.get(name) ?? []), relative(root, file)]);
    }
  }
  return used;
}

export async function writeIconFont(root: string): Promise<void> {
  const full = fullGlyphMap();
  const names = [...usedIconNames(root).keys()].sort();
  const unknown = names.filter((name) => !Object.hasOwn(full, name));
  if (unknown.length) throw new Error(`not in the Ionicons set: ${unknown.join(', ')}`);
  const subset: GlyphMap = Object.fromEntries(names.map((name) => [name, full[name]]));
  const text = names.map((name) => String.fromCodePoint(full[name])).join('');
  const font = await subsetFont(readFileSync(join(IONICONS, 'Fonts/Ionicons.ttf')), text, {
    targetFormat: 'sfnt',
  });
  writeFileSync(join(root, ICON_FONT), font);
  writeFileSync(join(root, ICON_GLYPHS), `${JSON.stringify(subset, null, 2)}\n`);
}
