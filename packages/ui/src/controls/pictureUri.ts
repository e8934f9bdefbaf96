import type { PackagerAsset } from '@react-native/assets-registry/registry';
import type { ImageSourcePropType } from 'react-native';

/** A bundled file by the id its module gives, as the packager registered it. */
export type AssetLookup = (id: number) => PackagerAsset | undefined;

/**
 * The address of a picture: a bundled file's in the scale nearest the screen's pixel ratio, or
 * the address a source gives. Null when there is none.
 */
export function pictureUri(
  source: ImageSourcePropType,
  lookup: AssetLookup,
  pixelRatio = 1,
): string | null {
  const first = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'number') {
    const asset = lookup(first);
    if (asset === undefined) return null;
    const scale = asset.scales.reduce(
      (best, next) => (Math.abs(next - pixelRatio) < Math.abs(best - pixelRatio) ? next : best),
      asset.scales[0] ?? 1,
    );
    const suffix = scale === 1 ? '' : `@${scale}x`;
    return `${asset.httpServerLocation}/${asset.name}${suffix}.${asset.type}`;
  }
  return typeof first?.uri === 'string' ? first.uri : null;
}

/** A CSS `url()` of an address, with the characters that could end the string escaped. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r]/g, (char) => encodeURIComponent(char))}")`;
}
