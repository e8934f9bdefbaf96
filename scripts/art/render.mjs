// Renders every SVG under scripts/art/svg/ to the PNG at the same path relative to the repository
// root (svg/src/assets/x.svg -> src/assets/x.png). `npm run art` runs it after generate.mjs.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const svgRoot = join(here, 'svg');

function* walk(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* walk(path);
    else if (entry.name.endsWith('.svg')) yield path;
  }
}

const only = process.argv.slice(2);
for (const file of walk(svgRoot)) {
  const rel = relative(svgRoot, file).replace(/\.svg$/, '.png');
  if (only.length && !only.some((o) => rel.includes(o))) continue;
  const image = new Resvg(readFileSync(file, 'utf8'), {
    font: { loadSystemFonts: false },
    shapeRendering: 2,
  }).render();
  // resvg writes a quickly compressed PNG; sharp recompresses it losslessly to about a third.
  const png = await sharp(image.asPng()).png({ compressionLevel: 9 }).toBuffer();
  const out = join(root, rel);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, png);
  console.log(`${rel}  ${image.width}x${image.height}  ${(png.length / 1024).toFixed(1)} KB`);
}
