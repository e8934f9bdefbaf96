// Shared palette, gradients and small drawing helpers for the illustration set.

export const C = {
  dark: '#011950',
  brand: '#0D3692',
  tint: '#E0E4EE',
  light: '#E2E7F2',
  aqua: '#CFE6E9',
  mid: '#2F5BC4',
  sky: '#7F9CE2',
  pale: '#B8C7EE',
  ice: '#F4F7FD',
  white: '#FFFFFF',
  green: '#1E9E5A',
  greenLight: '#41C47F',
  teal: '#2FA89E',
  tealLight: '#86D6CD',
  red: '#E04A4F',
  amber: '#F4AE3A',
  skin: '#F4CBA8',
  skinDark: '#E3A57F',
  metal: '#DCE3F1',
  metalDark: '#98A8CA',
  night: '#06164A',
};

/**
 * Stops are [offset, colour, opacity], with opacity 1 when left out. Coordinates are fractions of
 * the painted shape's box, so the defaults run top to bottom, and 0, 0 to 1, 1 runs corner to
 * corner.
 */
const lin = (id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) =>
  `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;

/**
 * Drawings refer to these by id, so renaming one leaves its url(#...) references without a target.
 */
export const GRADIENTS = [
  lin(
    'gBg',
    [
      [0, C.light],
      [1, C.aqua],
    ],
    0,
    0,
    1,
    1,
  ),
  lin('gBrand', [
    [0, '#2D5BC8'],
    [1, C.brand],
  ]),
  lin('gDark', [
    [0, C.brand],
    [1, C.dark],
  ]),
  lin('gMetal', [
    [0, C.white],
    [1, '#C5D0E8'],
  ]),
  lin('gTeal', [
    [0, '#5CCBC1'],
    [1, C.teal],
  ]),
  lin('gGreen', [
    [0, C.greenLight],
    [1, C.green],
  ]),
  lin('gRed', [
    [0, '#F47A74'],
    [1, '#D63A42'],
  ]),
  lin('gAmber', [
    [0, '#FFD06A'],
    [1, '#EE9F2C'],
  ]),
  lin('gGlass', [
    [0, C.white, 0.95],
    [1, '#D6E2F6', 0.9],
  ]),
  lin('gSkin', [
    [0, '#F8D6B8'],
    [1, C.skinDark],
  ]),
  lin('gScreen', [
    [0, '#0A2466'],
    [1, C.night],
  ]),
  `<radialGradient id="gGlow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${C.white}" stop-opacity="0.85"/><stop offset="0.7" stop-color="${C.white}" stop-opacity="0.45"/><stop offset="1" stop-color="${C.white}" stop-opacity="0"/></radialGradient>`,
].join('');

/**
 * The viewBox equals the size, so body coordinates are output units. Ids in extraDefs share the
 * document with the gradients and must differ from theirs.
 */
export function svg(width, height, body, extraDefs = '') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs>${GRADIENTS}${extraDefs}</defs>${body}</svg>\n`;
}

/** Plus-shaped sparkle used as a decorative accent. */
export function plus(x, y, s, fill, opacity = 1) {
  // Arms are a third of the size: for s = 30, t is 10 and each of the twelve edges is 10 long,
  // traced clockwise from the top left of the upper arm.
  const t = s / 3;
  return `<path d="M${x - t / 2} ${y - s / 2}h${t}v${s / 2 - t / 2}h${s / 2 - t / 2}v${t}h${-(s / 2 - t / 2)}v${s / 2 - t / 2}h${-t}v${-(s / 2 - t / 2)}h${-(s / 2 - t / 2)}v${-t}h${s / 2 - t / 2}z" fill="${fill}" opacity="${opacity}"/>`;
}

/** Rounded-arm medical cross centred on (x, y); `size` is the full arm length. */
export function cross(x, y, size, fill, arm = size / 3, extra = '') {
  // For size 28 and arm 10 the bars reach 14 from the centre and are 10 thick. The extra text
  // lands as raw attributes on the group, so a transform there moves both bars together.
  const h = size / 2;
  const a = arm / 2;
  const r = arm * 0.22;
  return `<g ${extra}><rect x="${x - a}" y="${y - h}" width="${arm}" height="${size}" rx="${r}" fill="${fill}"/><rect x="${x - h}" y="${y - a}" width="${size}" height="${arm}" rx="${r}" fill="${fill}"/></g>`;
}

/**
 * The default height follows the width: rx 100 gives ry 12.
 */
export function shadow(cx, cy, rx, ry = rx * 0.12, opacity = 0.14) {
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${C.dark}" opacity="${opacity}"/>`;
}

/** Square tile backdrop shared by every topic picture. */
export function tileBackground() {
  return [
    `<rect width="512" height="512" fill="url(#gBg)"/>`,
    `<circle cx="256" cy="260" r="236" fill="url(#gGlow)"/>`,
    plus(66, 78, 26, C.sky, 0.45),
    plus(446, 440, 22, C.tealLight, 0.8),
    `<circle cx="452" cy="86" r="9" fill="${C.tealLight}" opacity="0.8"/>`,
    `<circle cx="62" cy="446" r="7" fill="${C.sky}" opacity="0.45"/>`,
  ].join('');
}

export function tile(body) {
  // SVG paints in document order, so the background has to come first.
  return svg(512, 512, tileBackground() + body);
}

/**
 * The tick is exactly s wide and centred on x. For (92, 82, 44) it starts at x 70, turns at about
 * (84.5, 97) and ends at about (114, 68).
 */
export function checkPath(x, y, s, stroke, width) {
  return `<path d="M${x - s * 0.5} ${y + s * 0.02}l${s * 0.33} ${s * 0.32}l${s * 0.67} ${-s * 0.66}" fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
}
