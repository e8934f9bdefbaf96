import type { ComponentType, ReactNode } from 'react';
import { unstable_createElement } from 'react-native';
import type * as Native from 'react-native-svg';

type Props = Record<string, unknown> & { children?: ReactNode };

/**
 * react-native-svg's own extras in SVG's terms: `origin` and the transform shorthands become
 * attributes, the font settings go into the style. Everything else is an SVG attribute already.
 */
export function svgAttributes(props: Props): Props {
  const { origin, rotation, scale, translate, fontFamily, fontSize, fontWeight, style, ...rest } =
    props;
  const attributes: Props = rest;
  if (origin != null) attributes['transform-origin'] = String(origin).replace(',', ' ');
  const transform = [
    translate != null && `translate(${String(translate)})`,
    scale != null && `scale(${String(scale)})`,
    rotation != null && `rotate(${String(rotation)})`,
  ].filter(Boolean);
  if (transform.length) attributes.transform = transform.join(' ');
  const font = { fontFamily, fontSize, fontWeight };
  const hasFont = Object.values(font).some((value) => value != null);
  if (hasFont || style != null) attributes.style = hasFont ? [style, font] : style;
  return attributes;
}

function element<P>(tag: string, name: string): ComponentType<P> {
  function SvgElement(props: P) {
    return unstable_createElement(tag, svgAttributes(props as Props));
  }
  SvgElement.displayName = name;
  return SvgElement;
}

export const Svg = element<Native.SvgProps>('svg', 'Svg');
export const G = element<Native.GProps>('g', 'G');
export const Circle = element<Native.CircleProps>('circle', 'Circle');
export const Line = element<Native.LineProps>('line', 'Line');
export const Path = element<Native.PathProps>('path', 'Path');
export const Rect = element<Native.RectProps>('rect', 'Rect');
export const SvgText = element<Native.TextProps>('text', 'SvgText');
export type { CircleProps } from 'react-native-svg';
