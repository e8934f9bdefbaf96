/**
 * Inserts one preload link per WOFF2 file into index.html; a second run on the same export
 * duplicates them.
 */
export function preloadFonts(outDir: string): Promise<void>;
