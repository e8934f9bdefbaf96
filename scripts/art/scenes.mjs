// Large pictures: onboarding splash, hero backgrounds, the hero swirl, the test-mode
// illustration and the app icon family.
import { C, checkPath, cross, plus, svg } from './lib.mjs';

/**
 * Builds an ECG-like path that starts at (x0, y) and ends at (x0 + w, y). The vertical moves
 * cancel out, so the line comes back to the baseline after each bump. With amp 140 the main spike
 * rises 140 above `y`, drops to 98 below it and overshoots to 49 above before settling.
 */
const heartbeat = (x0, y, w, amp) => {
  const u = w / 20;
  // The relative moves use 16.2 of the 20 units, and the closing absolute H covers the rest.
  // Changing a horizontal step therefore moves the spike but not the end point.
  return `M${x0} ${y}h${u * 7}l${u * 0.8} ${-amp * 0.25}l${u * 0.8} ${amp * 0.25}h${u}l${u * 0.7} ${-amp}l${u * 1.1} ${amp * 1.7}l${u * 0.9} ${-amp * 1.05}l${u * 0.7} ${amp * 0.35}h${u * 1.2}l${u} ${-amp * 0.3}l${u} ${amp * 0.3}H${x0 + w}`;
};

/** Ceiling-light face seen from below: a glowing disc ringed with lamp cells. */
function surgicalLight(cx, cy, r) {
  // Places `n` cells at equal angles on a circle of radius `rr`. `i / n` never reaches 1, so the
  // first cell is not drawn twice, and `phase` turns the whole ring.
  const ring = (n, rr, size, phase) =>
    Array.from({ length: n }, (_, i) => {
      const t = (i / n) * Math.PI * 2 + phase;
      const x = (cx + rr * Math.cos(t)).toFixed(1);
      const y = (cy + rr * Math.sin(t)).toFixed(1);
      return `<circle cx="${x}" cy="${y}" r="${size}" fill="url(#gCell)"/>`;
    }).join('');
  // The caller must define gHalo, gLamp and gCell. Shapes paint in order, from the halo at the
  // back to the cross on top. For r = 270 the halo reaches 513, and the outer cells have radius 27
  // on a circle of 189. The inner ring's shift of 30 degrees lines its six cells up with every
  // other outer cell.
  return `
    <circle cx="${cx}" cy="${cy}" r="${r * 1.9}" fill="url(#gHalo)"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 1.12}" fill="${C.white}" opacity="0.07"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#gLamp)"/>
    <circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.white}" stroke-opacity="0.6" stroke-width="${r * 0.03}"/>
    <circle cx="${cx}" cy="${cy}" r="${r * 0.9}" fill="none" stroke="${C.white}" stroke-opacity="0.16" stroke-width="${r * 0.012}"/>
    ${ring(12, r * 0.7, r * 0.1, 0)}
    ${ring(6, r * 0.42, r * 0.09, Math.PI / 6)}
    <circle cx="${cx}" cy="${cy}" r="${r * 0.17}" fill="${C.white}"/>
    ${cross(cx, cy, r * 0.2, C.brand, r * 0.07)}`;
}

function welcomeSplash() {
  const W = 1170;
  const H = 2532;
  const cx = 585;
  const cy = 760;
  // Gradients for this picture. gBeat is transparent at both ends, so the heartbeat line fades in
  // and out at the left and right edges instead of being cut off. gFade goes from clear to solid
  // and is used to darken the lower part.
  const defs = `
    <linearGradient id="gSky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.brand}"/><stop offset="0.34" stop-color="#0A2C80"/>
      <stop offset="0.6" stop-color="${C.dark}"/><stop offset="1" stop-color="#010F36"/>
    </linearGradient>
    <radialGradient id="gHalo" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#6F93E8" stop-opacity="0.45"/><stop offset="1" stop-color="#6F93E8" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="gLamp" cx="0.4" cy="0.34" r="0.75">
      <stop offset="0" stop-color="#4D74D2"/><stop offset="1" stop-color="#163FA0"/>
    </radialGradient>
    <radialGradient id="gCell" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#FFFFFF"/><stop offset="0.7" stop-color="#FFF8E1"/><stop offset="1" stop-color="#F6E2A8"/>
    </radialGradient>
    <linearGradient id="gBeat" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="${C.tealLight}" stop-opacity="0"/><stop offset="0.25" stop-color="${C.tealLight}" stop-opacity="0.9"/>
      <stop offset="0.75" stop-color="${C.tealLight}" stop-opacity="0.9"/><stop offset="1" stop-color="${C.tealLight}" stop-opacity="0"/>
    </linearGradient>
    <linearGradient id="gFade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.dark}" stop-opacity="0"/><stop offset="1" stop-color="${C.dark}" stop-opacity="1"/>
    </linearGradient>`;
  // The stroke opacity falls by 0.03 per ring: 0.12, 0.09, 0.06.
  const rings = [380, 500, 640]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.white}" stroke-opacity="${0.12 - i * 0.03}" stroke-width="3"/>`,
    )
    .join('');
  // Converts a radius and an angle in degrees to a point around the lamp. SVG y grows downwards,
  // so negative angles lie above the centre: orbit(500, -38) is roughly (979, 452).
  const orbit = (r, deg) => {
    const t = (deg * Math.PI) / 180;
    return [cx + r * Math.cos(t), cy + r * Math.sin(t)];
  };
  // The radii used here repeat those in `rings`, which puts each ornament on a drawn circle.
  // Change a ring and its ornaments together.
  const [bx, by] = orbit(500, -38);
  const [px, py] = orbit(500, 208);
  const [kx, ky] = orbit(380, 150);
  const [sx, sy] = orbit(640, -70);
  // The same heartbeat path is stroked twice, first 34 wide at low opacity as a glow and then 10
  // wide as the line. The two last rectangles must stay at the end, since they darken what is
  // beneath them: a fade from y 1180 to 1600, then an even tint down to the bottom edge at 2532.
  const body = `
    <rect width="${W}" height="${H}" fill="url(#gSky)"/>
    ${rings}
    ${surgicalLight(cx, cy, 270)}
    <path d="${heartbeat(0, cy + 450, W, 140)}" fill="none" stroke="url(#gBeat)" stroke-width="34" stroke-linecap="round" stroke-linejoin="round" opacity="0.15"/>
    <path d="${heartbeat(0, cy + 450, W, 140)}" fill="none" stroke="url(#gBeat)" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="${bx}" cy="${by}" r="62" fill="url(#gGreen)"/>
    ${checkPath(bx + 2, by + 4, 60, C.white, 13)}
    <g transform="translate(${px} ${py}) rotate(-35)">
      <path d="M0 -36h-46a36 36 0 0 0 0 72h46z" fill="${C.white}"/>
      <path d="M0 -36h46a36 36 0 0 1 0 72h-46z" fill="${C.tealLight}"/>
    </g>
    <circle cx="${kx}" cy="${ky}" r="16" fill="${C.tealLight}" opacity="0.8"/>
    <circle cx="${sx}" cy="${sy}" r="12" fill="${C.white}" opacity="0.5"/>
    ${plus(190, 300, 70, C.white, 0.22)}
    ${plus(1010, 1020, 52, C.tealLight, 0.4)}
    ${plus(1040, 560, 34, C.white, 0.3)}
    ${plus(150, 1020, 34, C.white, 0.2)}
    <circle cx="300" cy="180" r="10" fill="${C.white}" opacity="0.35"/>
    <circle cx="1060" cy="760" r="8" fill="${C.white}" opacity="0.35"/>
    <rect y="1180" width="${W}" height="420" fill="url(#gFade)" opacity="0.85"/>
    <rect y="1600" width="${W}" height="${H - 1600}" fill="${C.dark}" opacity="0.6"/>`;
  return svg(W, H, body, defs);
}

/**
 * One layout in two colour schemes. Geometry is shared, so moving a shape affects both the light
 * and the dark picture; colours and opacities are chosen by `dark`.
 */
function heroBackground(dark) {
  const W = 1170;
  const H = 834;
  // `top` is the colour reached at the lower right corner. `bottom` equals the gradient's first
  // stop, so the first 55% of the diagonal is flat and the blend happens in the remainder.
  const top = dark ? '#03215F' : '#1746AE';
  const bottom = dark ? C.dark : C.brand;
  const shape = dark ? C.brand : C.white;
  const defs = `
    <linearGradient id="gHero" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${dark ? C.dark : C.brand}"/><stop offset="0.55" stop-color="${bottom}"/>
      <stop offset="1" stop-color="${top}"/>
    </linearGradient>
    <radialGradient id="gSpot" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${dark ? C.brand : '#3C6BD6'}" stop-opacity="${dark ? 0.55 : 0.6}"/>
      <stop offset="1" stop-color="${dark ? C.brand : '#3C6BD6'}" stop-opacity="0"/>
    </radialGradient>`;
  // Base opacity that the large shapes scale. In the light scheme 0.06 gives 0.072 for the
  // outline, 0.048 for the lower left circle and 0.042 for the wave.
  const o = dark ? 0.22 : 0.06;
  // Several circles are centred near or beyond the frame so that just an arc of them shows. The
  // wave starts at x 0, ends its curve at exactly x 1170 and then closes along the bottom edge; a
  // change of W or H needs new numbers in that path.
  const body = `
    <rect width="${W}" height="${H}" fill="url(#gHero)"/>
    <circle cx="980" cy="120" r="520" fill="url(#gSpot)"/>
    <circle cx="1040" cy="90" r="300" fill="${shape}" opacity="${o}"/>
    <circle cx="1040" cy="90" r="430" fill="none" stroke="${shape}" stroke-opacity="${o * 1.2}" stroke-width="3"/>
    <circle cx="-40" cy="860" r="330" fill="${shape}" opacity="${o * 0.8}"/>
    <path d="M0 640c220-90 420-60 620 10s400 60 550-30V834H0z" fill="${shape}" opacity="${o * 0.7}"/>
    <path d="${heartbeat(0, 560, W, 120)}" fill="none" stroke="${dark ? '#2C56B8' : C.white}" stroke-opacity="${dark ? 0.35 : 0.09}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
    ${plus(880, 420, 48, dark ? '#2C56B8' : C.white, dark ? 0.45 : 0.12)}
    ${plus(120, 110, 36, dark ? '#2C56B8' : C.white, dark ? 0.35 : 0.1)}
    <circle cx="760" cy="250" r="10" fill="${C.white}" opacity="${dark ? 0.12 : 0.16}"/>
    <circle cx="320" cy="430" r="7" fill="${C.white}" opacity="${dark ? 0.1 : 0.14}"/>`;
  return svg(W, H, body, defs);
}

// A silk-like ribbon: a fan of thin strokes between two cubic curves, over a faint fill.
function ribbon(from, to, count, id, { fill, lines, width, fillOpacity }) {
  // Mixes two points coordinate by coordinate and returns strings with one decimal. Put into a
  // template, such an array prints as `x,y`: halfway between [260, -60] and [620, -60] is
  // `440.0,-60.0`.
  const lerp = (p, q, t) => p.map((v, i) => (v + (q[i] - v) * t).toFixed(1));
  // Interpolating the four control points gives a complete cubic curve between the two edges, with
  // t = 0 on `from` and t = 1 on `to`.
  const curve = (t) => {
    const [p0, c1, c2, p3] = [0, 1, 2, 3].map((i) => lerp(from[i], to[i], t));
    return { p0, c1, c2, p3 };
  };
  const a = curve(0);
  const z = curve(1);
  // Runs along the first edge, crosses to the end of the last one and returns along it. The return
  // trip needs the control points in reverse order, c2 before c1, or the outline would not follow
  // that edge.
  const edge = `M${a.p0}C${a.c1} ${a.c2} ${a.p3}L${z.p3}C${z.c2} ${z.c1} ${z.p0}Z`;
  const strokes = Array.from({ length: count }, (_, k) => {
    // `count` must be at least 2, because a single stroke would divide zero by zero and write NaN
    // into the path.
    const t = k / (count - 1);
    const c = curve(t);
    // Opacity is lines[0] at both edges and rises to lines[1] in the middle, following half a sine
    // wave. With [0.1, 0.25] the two central strokes of 18 come out at about 0.249.
    const o = (lines[0] + (lines[1] - lines[0]) * Math.sin(Math.PI * t)).toFixed(3);
    return `<path d="M${c.p0}C${c.c1} ${c.c2} ${c.p3}" fill="none" stroke="${C.white}" stroke-opacity="${o}" stroke-width="${width}"/>`;
  }).join('');
  // The gradient is emitted beside the path that uses it, so each ribbon in a picture needs its
  // own `id`. The fill fades to 30% of its opacity towards the lower left, for example from 0.14
  // to 0.042.
  return `<linearGradient id="${id}" x1="1" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${fill}" stop-opacity="${fillOpacity}"/><stop offset="1" stop-color="${fill}" stop-opacity="${fillOpacity * 0.3}"/></linearGradient><path d="${edge}" fill="url(#${id})"/>${strokes}`;
}

/**
 * Draws no backdrop rectangle, just translucent shapes. The first ribbon begins at y -60 and
 * finishes at x 1240, outside the 1170 x 1080 frame, so its blunt ends stay out of sight.
 */
function heroSwirl() {
  const W = 1170;
  const H = 1080;
  const body = [
    ribbon(
      [
        [260, -60],
        [520, 420],
        [980, 40],
        [1240, 420],
      ],
      [
        [620, -60],
        [640, 620],
        [1020, 300],
        [1240, 760],
      ],
      18,
      'r1',
      { fill: C.white, lines: [0.1, 0.25], width: 3, fillOpacity: 0.14 },
    ),
    ribbon(
      [
        [1240, 60],
        [860, 120],
        [700, 520],
        [1010, 720],
      ],
      [
        [1240, 180],
        [960, 240],
        [860, 560],
        [1240, 980],
      ],
      12,
      'r2',
      { fill: C.tint, lines: [0.08, 0.2], width: 2.5, fillOpacity: 0.12 },
    ),
    `<path d="M700 -40c60 160 260 250 540 230" fill="none" stroke="${C.white}" stroke-opacity="0.12" stroke-width="34" stroke-linecap="round"/>`,
    `<circle cx="790" cy="560" r="16" fill="${C.white}" opacity="0.2"/>`,
    `<circle cx="560" cy="250" r="9" fill="${C.white}" opacity="0.22"/>`,
  ].join('');
  return svg(W, H, body);
}

function testMode() {
  const W = 1050;
  const H = 700;
  const defs = `
    <linearGradient id="gPaperBg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.tint}"/><stop offset="0.55" stop-color="${C.light}"/><stop offset="1" stop-color="${C.aqua}"/>
    </linearGradient>
    <radialGradient id="gSoft" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="${C.white}" stop-opacity="0.9"/><stop offset="1" stop-color="${C.white}" stop-opacity="0"/>
    </radialGradient>`;
  // `rows` holds the filled bubble of each answer row and `marks` says whether that row gets a
  // tick or a cross. Both arrays are read by the same index and need equal length; a missing mark
  // would count as false and draw a cross.
  const rows = [1, 3, 0, 2, 1, 3];
  const marks = [true, true, false, true, true, true];
  const sheet = rows
    .map((pick, r) => {
      // Rows run from y 200 to 510, between the header that ends at 148 and the paper's lower edge
      // at 630.
      const y = 200 + r * 62;
      const bubbles = [0, 1, 2, 3]
        .map((b) => {
          const x = 250 + b * 60;
          // The hollow bubble has the smaller radius because its stroke adds 2.5 outside it,
          // giving 19.5 against 19 for the filled one.
          return b === pick
            ? `<circle cx="${x}" cy="${y}" r="19" fill="${C.brand}"/>`
            : `<circle cx="${x}" cy="${y}" r="17" fill="none" stroke="${C.pale}" stroke-width="5"/>`;
        })
        .join('');
      const mark = marks[r]
        ? checkPath(516, y + 2, 34, C.green, 9)
        : `<path d="M505 ${y - 11}l22 22M527 ${y - 11}l-22 22" stroke="${C.red}" stroke-width="9" stroke-linecap="round"/>`;
      return `<rect x="188" y="${y - 9}" width="30" height="18" rx="9" fill="${C.pale}"/>${bubbles}${mark}`;
    })
    .join('');
  // Each tick is drawn at twelve o'clock and turned about the origin, which is why the clock sits
  // in a group translated to its centre. Every third tick is longer and thicker.
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const major = i % 3 === 0;
    return `<path d="M0 ${-150}v${major ? 30 : 18}" transform="rotate(${i * 30})" stroke="${major ? C.dark : C.metalDark}" stroke-width="${major ? 9 : 6}" stroke-linecap="round"/>`;
  }).join('');
  // The progress arc ends 300 degrees clockwise from the top, at about (-152.4, -88.0), and the
  // long hand is rotated by the same 300. The path's large-arc flag is fixed at 1, which is right
  // for angles above 180.
  const r = 176;
  const a = (300 * Math.PI) / 180;
  const arcEnd = [r * Math.sin(a), -r * Math.cos(a)];
  // Paper, pencil and clock are separate groups in local coordinates, painted in that order. On
  // the paper, a plain strip from y 120 to 148 squares off the header's rounded lower corners. The
  // pencil lies along its local x axis, tip at -66, and lands with the tip near (451, 564).
  const body = `
    <rect width="${W}" height="${H}" fill="url(#gPaperBg)"/>
    <circle cx="420" cy="360" r="360" fill="url(#gSoft)"/>
    ${plus(84, 92, 40, C.sky, 0.5)}
    ${plus(980, 610, 34, C.teal, 0.5)}
    <circle cx="960" cy="96" r="12" fill="${C.teal}" opacity="0.5"/>
    <circle cx="70" cy="600" r="10" fill="${C.sky}" opacity="0.5"/>
    <ellipse cx="400" cy="640" rx="270" ry="22" fill="${C.dark}" opacity="0.1"/>
    <g transform="rotate(-5 380 380)">
      <rect x="150" y="70" width="430" height="560" rx="26" fill="${C.dark}" opacity="0.08" transform="translate(10 14)"/>
      <rect x="150" y="70" width="430" height="560" rx="26" fill="${C.white}"/>
      <rect x="150" y="70" width="430" height="78" rx="26" fill="url(#gBrand)"/>
      <rect x="150" y="120" width="430" height="28" fill="${C.brand}"/>
      <rect x="190" y="98" width="170" height="16" rx="8" fill="${C.white}" opacity="0.85"/>
      <rect x="380" y="98" width="70" height="16" rx="8" fill="${C.white}" opacity="0.45"/>
      ${sheet}
    </g>
    <g transform="translate(500 520) rotate(-42)">
      <rect x="-6" y="-22" width="300" height="44" rx="6" fill="url(#gAmber)"/>
      <rect x="-6" y="-22" width="300" height="14" rx="6" fill="${C.white}" opacity="0.25"/>
      <rect x="288" y="-22" width="36" height="44" fill="${C.metalDark}"/>
      <rect x="320" y="-22" width="40" height="44" rx="12" fill="#F28C8C"/>
      <path d="M-6 -22L-66 0L-6 22z" fill="${C.skin}"/>
      <path d="M-46 -7L-66 0L-46 7z" fill="${C.dark}"/>
    </g>
    <g transform="translate(800 330)">
      <ellipse cx="0" cy="250" rx="190" ry="20" fill="${C.dark}" opacity="0.1"/>
      <rect x="-30" y="-254" width="60" height="40" rx="12" fill="${C.dark}"/>
      <rect x="-14" y="-222" width="28" height="34" fill="${C.brand}"/>
      <rect x="-22" y="-244" width="44" height="36" rx="10" fill="${C.dark}" transform="rotate(45)"/>
      <circle r="212" fill="url(#gBrand)"/>
      <circle r="180" fill="${C.white}"/>
      <path d="M0 ${-r}A${r} ${r} 0 1 1 ${arcEnd[0].toFixed(1)} ${arcEnd[1].toFixed(1)}" fill="none" stroke="${C.tealLight}" stroke-width="14" stroke-linecap="round"/>
      ${ticks}
      <path d="M0 0L0 -118" stroke="${C.dark}" stroke-width="14" stroke-linecap="round" transform="rotate(300)"/>
      <path d="M0 0L0 -82" stroke="${C.brand}" stroke-width="12" stroke-linecap="round" transform="rotate(40)"/>
      <circle r="20" fill="${C.dark}"/>
      <circle r="8" fill="${C.white}"/>
    </g>
`;
  return svg(W, H, body, defs);
}

// App mark: a rounded cross with a check badge tucked into its lower right. Coordinates are in
// units of the mark's size `s`; the badge is cut out of the cross so it works on any background.
function mark(cx, cy, s, { crossFill, badgeFill, checkColour, knockCheck = false, id }) {
  // The cross moves up and left while the badge moves down and right, which keeps the pair
  // balanced around (cx, cy). For s = 640 at 512 the cross centre is 467.2 and the badge centre
  // 665.6.
  const c = [cx - 0.07 * s, cy - 0.07 * s];
  const b = [cx + 0.24 * s, cy + 0.24 * s];
  const br = 0.235 * s;
  // Width of the bare band between cross and badge. For s = 640 the badge radius is 150.4 and the
  // hole in the cross 185.6.
  const gap = 0.055 * s;
  const check = checkPath(b[0] + 0.005 * s, b[1] + 0.035 * s, 0.25 * s, checkColour, 0.06 * s);
  // White parts of a mask keep the shape and black parts hide it. Ids derive from `id`, so two
  // marks in one picture need different values. With `knockCheck` the tick is a hole through the
  // badge and `checkColour` has no visible effect.
  return `
    <mask id="${id}-cut" maskUnits="userSpaceOnUse" x="0" y="0" width="100%" height="100%">
      <rect width="100%" height="100%" fill="#fff"/><circle cx="${b[0]}" cy="${b[1]}" r="${br + gap}" fill="#000"/>
    </mask>
    ${knockCheck ? `<mask id="${id}-check" maskUnits="userSpaceOnUse" x="0" y="0" width="100%" height="100%"><rect width="100%" height="100%" fill="#fff"/>${checkPath(b[0] + 0.005 * s, b[1] + 0.035 * s, 0.25 * s, '#000', 0.06 * s)}</mask>` : ''}
    ${cross(c[0], c[1], 0.8 * s, crossFill, 0.29 * s, `mask="url(#${id}-cut)"`)}
    <circle cx="${b[0]}" cy="${b[1]}" r="${br}" fill="${badgeFill}" ${knockCheck ? `mask="url(#${id}-check)"` : ''}/>
    ${knockCheck ? '' : check}`;
}

/**
 * Shared by the icons that paint their own background. The fSoft filter region extends 20% past
 * the shape on each side so that the blur is not clipped at its bounding box.
 */
const iconDefs = `
  <linearGradient id="gIcon" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#2A58C4"/><stop offset="0.55" stop-color="${C.brand}"/><stop offset="1" stop-color="${C.dark}"/>
  </linearGradient>
  <filter id="fSoft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="18"/></filter>
  <radialGradient id="gIconGlow" cx="0.3" cy="0.2" r="0.8">
    <stop offset="0" stop-color="${C.white}" stop-opacity="0.18"/><stop offset="1" stop-color="${C.white}" stop-opacity="0"/>
  </radialGradient>`;

/**
 * The mark is drawn twice: first dark, blurred, moved down 22 units and at 35% opacity as a
 * shadow, then in its real colours. The ids `s` and `m` keep the masks of the two copies apart.
 */
function appIcon() {
  // iOS rounds the corners itself and rejects transparency, so the square is filled edge to edge.
  return svg(
    1024,
    1024,
    `<rect width="1024" height="1024" fill="url(#gIcon)"/><rect width="1024" height="1024" fill="url(#gIconGlow)"/>
    <circle cx="512" cy="512" r="400" fill="none" stroke="${C.white}" stroke-opacity="0.07" stroke-width="6"/>
    <g filter="url(#fSoft)" opacity="0.35" transform="translate(0 22)">${mark(512, 512, 640, { crossFill: C.dark, badgeFill: C.dark, checkColour: C.dark, id: 's' })}</g>
    ${mark(512, 512, 640, { crossFill: C.white, badgeFill: 'url(#gGreen)', checkColour: C.white, id: 'm' })}`,
    iconDefs,
  );
}

/**
 * There is no background here, and the mark is smaller than in appIcon. It covers roughly 491 of
 * 1024 units, which leaves a margin for the shape that Android launchers crop adaptive icons to.
 */
function adaptiveIcon() {
  return svg(
    1024,
    1024,
    mark(512, 512, 520, {
      crossFill: C.white,
      badgeFill: 'url(#gGreen)',
      checkColour: C.white,
      id: 'm',
    }),
  );
}

/**
 * A single-colour version: cross and badge are both white, so the tick has to be cut out of the
 * badge to be visible at all.
 */
function splashIcon() {
  return svg(
    512,
    512,
    mark(256, 256, 400, {
      crossFill: C.white,
      badgeFill: C.white,
      checkColour: C.white,
      knockCheck: true,
      id: 'm',
    }),
  );
}

/**
 * Rounds its own corners, unlike appIcon. At size 36 the band between cross and badge is about 2
 * units wide.
 */
function favicon() {
  return svg(
    48,
    48,
    `<rect width="48" height="48" rx="11" fill="url(#gIcon)"/>
    ${mark(24, 24, 36, { crossFill: C.white, badgeFill: 'url(#gGreen)', checkColour: C.white, id: 'm' })}`,
    iconDefs,
  );
}

// The installed web app's icons: the app icon drawn at the sizes browsers ask a manifest for.
function webIcon(size) {
  // Swaps just the outer width and height and leaves the viewBox at 1024, so the drawing scales.
  // The search text must match the start tag exactly; if svg() wrote its attributes differently,
  // replace would return the icon at 1024 without an error.
  return appIcon().replace(
    'width="1024" height="1024" viewBox',
    `width="${size}" height="${size}" viewBox`,
  );
}

/**
 * Keys are output paths without an extension. Each value can be called without arguments, so
 * functions that take a parameter are wrapped in an arrow function, and one drawing can serve
 * several entries.
 */
export const SCENES = {
  'src/assets/welcome-splash': welcomeSplash,
  'src/assets/hero-background': () => heroBackground(false),
  'src/assets/hero-swirl': heroSwirl,
  'src/assets/test-mode': testMode,
  'public/images/hero-background-dark': () => heroBackground(true),
  'assets/app/icon': appIcon,
  'assets/app/adaptive-icon': adaptiveIcon,
  'assets/app/splash-icon': splashIcon,
  'assets/app/favicon': favicon,
  'public/icons/icon-192': () => webIcon(192),
  'public/icons/icon-512': () => webIcon(512),
};
