// The web app holds its first screen until its fonts are in, and its script asks for them only
// once it runs: index.html names the exported font files, so the browser fetches them alongside
// the script instead of after it.
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';

async function fontFiles(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await fontFiles(path)));
    else if (entry.name.endsWith('.woff2')) found.push(path);
  }
  return found;
}

/** Preload links for every WOFF2 file of the export in `outDir`, in its index.html's head. */
export async function preloadFonts(outDir) {
  const indexFile = join(outDir, 'index.html');
  const links = (await fontFiles(outDir))
    .map((file) => '/' + relative(outDir, file).split(sep).join('/'))
    .sort()
    // A font is fetched without credentials (CORS mode): the preload must be fetched the same
    // way, or the browser fetches the file twice.
    .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin />`);
  const html = await readFile(indexFile, 'utf8');
  await writeFile(indexFile, html.replace('</head>', `${links.join('')}</head>`));
}
