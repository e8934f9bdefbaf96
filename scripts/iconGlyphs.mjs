// Writes the outlines of the lucide glyphs the UI kit draws, for the web's Icon, which puts them
// into the page's own SVG instead of going through lucide's react-native-svg components. Run
// again after a glyph is added to the kit or lucide-react-native is upgraded; a unit test checks
// the written outlines against the installed package.
import { readFile, writeFile } from 'node:fs/promises';

const GLYPHS = {
  arrowLeft: 'arrow-left',
  arrowRight: 'arrow-right',
  bellRing: 'bell-ring',
  bookOpen: 'book-open',
  calendar: 'calendar',
  check: 'check',
  chevronDown: 'chevron-down',
  clipboardCheck: 'clipboard-check',
  fileText: 'file-text',
  flag: 'flag',
  history: 'history',
  layoutGrid: 'layout-grid',
  notebookPen: 'notebook-pen',
  settings: 'settings',
  share2: 'share-2',
  star: 'star',
  thumbsUp: 'thumbs-up',
  x: 'x',
};
const ICONS = 'node_modules/lucide-react-native/dist/esm/icons';
const OUT = 'packages/ui/src/controls/iconGlyphs.ts';

/** The icon's data literal, following a re-export to the glyph it names (history → its clock). */
async function iconData(file) {
  const text = await readFile(`${ICONS}/${file}.mjs`, 'utf8');
  const alias = text.match(/export \{ default \} from '\.\/([\w-]+)\.mjs'/);
  if (alias) return iconData(alias[1]);
  const literal = text.match(/const __iconData = (\{[\s\S]*?\n\});/);
  if (!literal) throw new Error(`No icon data in ${file}`);
  const { size, node } = new Function(`return (${literal[1]});`)();
  return { size, node: node.map(([tag, { key: _key, ...attributes }]) => [tag, attributes]) };
}

const version = JSON.parse(
  await readFile('node_modules/lucide-react-native/package.json', 'utf8'),
).version;
const entries = [];
for (const [name, file] of Object.entries(GLYPHS)) {
  entries.push(`  ${name}: ${JSON.stringify(await iconData(file))},`);
}
await writeFile(
  OUT,
  `// Written by scripts/iconGlyphs.mjs from lucide-react-native ${version} (ISC licence, lucide
// contributors): the outline of each glyph the UI kit draws.
import type { Glyphs } from './iconPictures';

export type Glyph = { size: number; node: [tag: string, attributes: Record<string, string>][] };

export const ICON_GLYPHS: Glyphs<Glyph> = {
${entries.join('\n')}
};
`,
);
