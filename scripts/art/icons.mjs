// Study-link icons, 192 x 192 on transparency: bold, few shapes, readable at 48 points.
import { C, checkPath, cross, svg } from './lib.mjs';

/**
 * The svg helper also adds the shared gradient definitions, which is what lets url(#gBrand) and
 * the like resolve in the drawings below.
 */
const icon = (body) => svg(192, 192, body);

/**
 * A rising wavy line: two curves of 21 units each take it from y 52 up to 10. The "s" command
 * mirrors the previous control point, so the second wave repeats the first.
 */
const wisp = (x) =>
  `<path d="M${x} 52c-9-7 9-14 0-21s9-14 0-21" fill="none" stroke="${C.teal}" stroke-width="9" stroke-linecap="round"/>`;

/**
 * The door rings share the centre (78, 118), halfway down a body that runs from y 64 to 172, so
 * moving the body means moving them too.
 */
function sterilizationMethods() {
  return icon(`
    ${wisp(66)}${wisp(96)}${wisp(126)}
    <rect x="22" y="64" width="148" height="108" rx="20" fill="url(#gBrand)"/>
    <circle cx="78" cy="118" r="36" fill="${C.white}"/>
    <circle cx="78" cy="118" r="25" fill="${C.dark}"/>
    <path d="M62 112a18 18 0 0 1 16-12" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>
    <rect x="128" y="82" width="26" height="16" rx="5" fill="${C.tealLight}"/>
    <circle cx="141" cy="122" r="9" fill="${C.white}"/>
    <circle cx="141" cy="150" r="7" fill="${C.greenLight}"/>
  `);
}

/**
 * The strip near the bottom spans x 58 to 126 in three bands: pale stays visible up to 82, teal
 * covers 82 to 104 and dark the rest. The dark band is a path because rx on a rect would round its
 * left corners as well.
 */
function sterilizationMonitoring() {
  return icon(`
    <rect x="30" y="24" width="124" height="154" rx="18" fill="url(#gBrand)"/>
    <rect x="46" y="44" width="92" height="120" rx="10" fill="${C.white}"/>
    <rect x="64" y="12" width="56" height="28" rx="10" fill="${C.dark}"/>
    <circle cx="92" cy="24" r="6" fill="${C.white}"/>
    ${checkPath(92, 82, 44, C.green, 13)}
    <rect x="58" y="122" width="68" height="22" rx="5" fill="${C.pale}"/>
    <rect x="82" y="122" width="22" height="22" fill="${C.teal}"/>
    <path d="M104 122h16a6 6 0 0 1 6 6v10a6 6 0 0 1-6 6h-16z" fill="${C.dark}"/>
  `);
}

function perioperativeEmergencies() {
  // One upright stroke turned about (96, 86), close to the dome's centre at (96, 88), so the rays
  // fan out at an even distance from the dome.
  const ray = (a) =>
    `<path d="M96 30V10" transform="rotate(${a} 96 86)" stroke="${C.brand}" stroke-width="11" stroke-linecap="round"/>`;
  return icon(`
    ${[-64, -32, 0, 32, 64].map(ray).join('')}
    <path d="M50 140V88a46 46 0 0 1 92 0v52z" fill="url(#gRed)"/>
    <path d="M70 90a26 26 0 0 1 22-24" fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round" opacity="0.6"/>
    <rect x="32" y="136" width="128" height="36" rx="10" fill="url(#gDark)"/>
    <path d="M52 154h22l8-10 10 20 8-10h40" fill="none" stroke="${C.tealLight}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  `);
}

function labValues() {
  // Here x is the left edge of the glass and top the height of the liquid's surface. The side
  // length reduces to 136 - top: for 84 it is 52, so the straight part ends at y 136 and the half
  // circle below reaches 152, whatever the fill level.
  const tube = (x, liquid, top) => `
    <rect x="${x}" y="24" width="40" height="136" rx="20" fill="${C.white}" stroke="${C.brand}" stroke-width="8"/>
    <path d="M${x + 4} ${top}h32v${136 - (top - 24) - 24}a16 16 0 0 1-32 0z" fill="${liquid}"/>
    <rect x="${x - 8}" y="18" width="56" height="14" rx="7" fill="${C.dark}"/>`;
  return icon(`
    ${tube(26, 'url(#gTeal)', 84)}
    ${tube(80, 'url(#gBrand)', 104)}
    <path d="M152 74c-14 20-22 32-22 44a22 22 0 0 0 44 0c0-12-8-24-22-44z" fill="url(#gRed)"/>
    <path d="M142 120a11 11 0 0 0 8 10" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>
    <rect x="16" y="162" width="116" height="14" rx="7" fill="${C.dark}"/>
  `);
}

/**
 * White in the mask keeps and black hides, so the second circle bites a crescent out of the teal
 * one. Dashes of 1 with round caps come out as dots, 10 units apart along the tube.
 */
function sedationAnesthesia() {
  return icon(`
    <mask id="moon"><rect width="192" height="192" fill="#fff"/><circle cx="56" cy="30" r="21" fill="#000"/></mask>
    <circle cx="42" cy="42" r="26" fill="${C.teal}" mask="url(#moon)"/>
    <path d="M88 46c24 0 36 22 46 52l10 32c7 22-8 40-30 40H62c-22 0-37-18-30-40l10-32c10-30 22-52 46-52z" fill="url(#gBrand)" stroke="${C.tealLight}" stroke-width="9" stroke-linejoin="round"/>
    <path d="M88 116h42c18 0 30 12 30 30v34" fill="none" stroke="${C.dark}" stroke-width="20" stroke-linecap="round"/>
    <path d="M112 116h18c18 0 30 12 30 30v34" fill="none" stroke="${C.sky}" stroke-width="6" stroke-linecap="round" stroke-dasharray="1 9"/>
    <rect x="68" y="98" width="40" height="36" rx="10" fill="${C.dark}"/>
    <rect x="76" y="106" width="24" height="20" rx="5" fill="${C.tealLight}"/>
  `);
}

/**
 * The syringe is drawn lying flat around its own origin, from the plunger at x -90 to the needle
 * tip at 80, then turned to point up and right and moved to (128, 112). Edit its parts in those
 * flat coordinates.
 */
function anesthesiaMedications() {
  return icon(`
    <rect x="20" y="22" width="64" height="18" rx="5" fill="${C.dark}"/>
    <rect x="26" y="38" width="52" height="12" fill="${C.metalDark}"/>
    <rect x="14" y="48" width="76" height="120" rx="18" fill="url(#gBrand)"/>
    <rect x="24" y="76" width="56" height="44" rx="8" fill="${C.white}"/>
    ${cross(52, 98, 28, C.teal, 10)}
    <g transform="translate(128 112) rotate(-45)">
      <rect x="-56" y="-22" width="92" height="44" rx="10" fill="${C.white}" stroke="${C.dark}" stroke-width="7"/>
      <rect x="-20" y="-15" width="52" height="30" rx="4" fill="url(#gTeal)"/>
      <rect x="-80" y="-7" width="26" height="14" fill="${C.dark}"/>
      <rect x="-90" y="-22" width="12" height="44" rx="5" fill="${C.dark}"/>
      <rect x="36" y="-8" width="14" height="16" fill="${C.dark}"/>
      <path d="M50 0h30" stroke="${C.dark}" stroke-width="6" stroke-linecap="round"/>
    </g>
  `);
}

/**
 * The pans hang at x 46 and 146, each 50 from the column's centre at 96; shift both together to
 * keep the balance even.
 */
function legalEthical() {
  const pan = (x) => `
    <path d="M${x} 50L${x - 26} 110M${x} 50L${x + 26} 110" stroke="${C.brand}" stroke-width="5"/>
    <path d="M${x - 34} 108h68c0 20-14 32-34 32s-34-12-34-32z" fill="url(#gTeal)"/>`;
  return icon(`
    <rect x="88" y="34" width="16" height="128" rx="5" fill="url(#gBrand)"/>
    <rect x="22" y="40" width="148" height="14" rx="7" fill="${C.dark}"/>
    <circle cx="96" cy="30" r="14" fill="url(#gBrand)"/>
    ${pan(46)}${pan(146)}
    <path d="M62 178h68l-10-24H72z" fill="${C.brand}"/>
    <rect x="48" y="168" width="96" height="16" rx="8" fill="${C.dark}"/>
  `);
}

/**
 * The keys become file names under src/assets/study/ and generate.mjs calls each value without
 * arguments, so a drawing is written only once it is entered here.
 */
export const ICONS = {
  'sterilization-methods': sterilizationMethods,
  'sterilization-monitoring': sterilizationMonitoring,
  'perioperative-emergencies': perioperativeEmergencies,
  'lab-values': labValues,
  'sedation-anesthesia': sedationAnesthesia,
  'anesthesia-medications': anesthesiaMedications,
  'legal-ethical': legalEthical,
};
