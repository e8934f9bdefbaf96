// Turns an exported web build into an installable app that opens without a network: the
// manifest and the worker registration go into index.html, and Workbox writes a worker that
// precaches every exported file under a revision of its contents.
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { generateSW } from 'workbox-build';

const HEAD_TAGS = [
  '<link rel="manifest" href="/manifest.webmanifest" />',
  '<meta name="theme-color" content="#0D3692" />',
  '<link rel="apple-touch-icon" href="/icons/icon-192.png" />',
].join('');

// The worker skips waiting and claims open pages at once. A page that an older build's worker
// was serving reloads when the new one takes over, so no page runs with files of two builds;
// a first visit (no worker yet) is left alone.
const REGISTRATION = `<script>
if ('serviceWorker' in navigator) {
  var servedByWorker = !!navigator.serviceWorker.controller;
  navigator.serviceWorker.addEventListener('controllerchange', function () {
    if (servedByWorker) location.reload();
    servedByWorker = true;
  });
  addEventListener('load', function () {
    navigator.serviceWorker.register('/sw.js').catch(function () {});
  });
}
</script>`;

export async function makeOfflineApp(outDir) {
  const indexFile = join(outDir, 'index.html');
  const html = await readFile(indexFile, 'utf8');
  await writeFile(
    indexFile,
    html.replace('</head>', `${HEAD_TAGS}</head>`).replace('</body>', `${REGISTRATION}</body>`),
  );
  await writeServiceWorker(outDir);
}

/** The precaching worker for the files now in `outDir`. */
export async function writeServiceWorker(outDir) {
  const { warnings } = await generateSW({
    globDirectory: outDir,
    globPatterns: ['**/*.{html,js,css,json,webmanifest,png,jpg,svg,ico,ttf,woff,woff2}'],
    // The export's own record of the build is never fetched by the app.
    globIgnores: ['sw.js', 'metadata.json'],
    swDest: join(outDir, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // Every route of the single-page app is index.html.
    navigateFallback: '/index.html',
    // The one script bundle is larger than Workbox's default limit.
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // Exported files whose names already carry a content hash need no revision of their own.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
  });
  if (warnings.length) throw new Error(`Service worker: ${warnings.join('; ')}`);
}
