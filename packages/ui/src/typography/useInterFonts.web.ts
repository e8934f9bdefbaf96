import { useEffect, useState } from 'react';

import { INTER_FONTS } from './interFonts';
import type { UseInterFonts } from './useInterFonts.types';

type Fonts = ReturnType<UseInterFonts>;

// The browser's own font loading: the faces are asked for as this module is evaluated, and
// index.html preloads their files (scripts/lib/preloadFonts.mjs), so they are usually in by the
// root's first render. On the web a font file's module is its URL.
function loadFaces(): Promise<Fonts> {
  if (typeof FontFace === 'undefined') return Promise.resolve([true, null]);
  const faces = Object.entries(INTER_FONTS).map(([family, file]) => {
    const face = new FontFace(family, `url(${JSON.stringify(String(file))})`);
    document.fonts.add(face);
    return face.load();
  });
  return Promise.all(faces).then(
    () => [true, null],
    (error: unknown) => [false, error instanceof Error ? error : new Error(String(error))],
  );
}

let settled: Fonts | undefined;
const loading = loadFaces().then((fonts) => (settled = fonts));

export const useInterFonts: UseInterFonts = () => {
  const [fonts, setFonts] = useState<Fonts>(() => settled ?? [false, null]);
  useEffect(() => {
    let live = true;
    void loading.then((result) => live && setFonts(result));
    return () => {
      live = false;
    };
  }, []);
  return fonts;
};
