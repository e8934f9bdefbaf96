// Writes the web's Inter faces: Latin WOFF2 subsets of the TTFs the phone loads, with every
// character the app's own texts use. Run again after content with new characters lands.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import subsetFont from 'subset-font';

const FACES = ['400Regular', '600SemiBold', '700Bold'];
const OUT_DIR = 'packages/ui/src/typography/fonts';
const TEXT_DIRS = ['src', 'packages/ui/src'];

// The Latin block as web font services cut it: ASCII, Latin-1, and general punctuation and signs.
const LATIN = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2195],
  [0x2212, 0x2215],
];

async function sourceText(dir) {
  let text = '';
  for (const entry of await readdir(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && /\.tsx?$/.test(entry.name)) {
      text += await readFile(join(entry.parentPath, entry.name), 'utf8');
    }
  }
  return text;
}

let text = '';
for (const [from, to] of LATIN) {
  for (let code = from; code <= to; code++) text += String.fromCodePoint(code);
}
for (const dir of TEXT_DIRS) {
  const used = new Set(await sourceText(dir));
  text += [...used].filter((char) => char.codePointAt(0) > 0x7e).join('');
}

for (const face of FACES) {
  const source = `node_modules/@expo-google-fonts/inter/${face}/Inter_${face}.ttf`;
  const subset = await subsetFont(await readFile(source), text, { targetFormat: 'woff2' });
  const out = join(OUT_DIR, `Inter_${face}.latin.woff2`);
  await writeFile(out, subset);
  console.log(`${out}: ${(subset.length / 1024).toFixed(1)} KiB`);
}
