// Writes every SVG source under scripts/art/svg/, mirroring the repository path of its PNG.
// `npm run art` runs it, then render.mjs.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ICONS } from './icons.mjs';
import { SCENES } from './scenes.mjs';
import { TILES } from './tiles.mjs';

const here = dirname(fileURLToPath(import.meta.url));

const sources = {};
for (const [name, draw] of Object.entries(TILES)) sources[`src/assets/topics/${name}`] = draw();
for (const [name, draw] of Object.entries(ICONS)) sources[`src/assets/study/${name}`] = draw();
for (const [target, draw] of Object.entries(SCENES)) sources[target] = draw();

for (const [target, text] of Object.entries(sources)) {
  const file = join(here, 'svg', `${target}.svg`);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}
console.log(`wrote ${Object.keys(sources).length} SVG sources`);
