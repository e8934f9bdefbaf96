import type { Question } from '../../content/types';

export type AssetSource = NonNullable<Question['asset']>;

/** A built-in image resource (a number from `require`, or a source record); a text is a URL. */
export function checkIsImage(source: AssetSource): source is Exclude<AssetSource, string> {
  return typeof source !== 'string';
}
