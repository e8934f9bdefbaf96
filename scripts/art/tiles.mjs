// Topic tiles, 512 x 512, each a centred flat illustration on the shared tile backdrop.
import { C, checkPath, cross, plus, shadow, tile } from './lib.mjs';

/**
 * One wisp of steam that starts at (x, y) and ends exactly `h` units above. The `s` command
 * mirrors the previous control point, so the upper half repeats the bend of the lower half. `w`
 * sets how far the curve swings to each side. For example, steam(256, 152, 112, 20) ends at y 40.
 */
const steam = (x, y, h, w) =>
  `<path d="M${x} ${y}c${-w} ${-h * 0.18} ${w} ${-h * 0.36} 0 ${-h * 0.5}s${w} ${-h * 0.32} 0 ${-h * 0.5}" fill="none" stroke="${C.sky}" stroke-width="13" stroke-linecap="round" opacity="0.75"/>`;

/**
 * Steam is painted before the casing, so the round ends of the outer wisps tuck in behind its top
 * edge at y 170. Shapes written later in a tile cover earlier ones, which makes the order of
 * elements part of the drawing.
 */
function sterilization() {
  // The round door is two circles on one centre, radius 78 and 60, which leaves a rim 18 wide. The
  // gauge needle starts at the gauge centre and uses a relative move, so changing `l10-14` turns
  // it without detaching it; its length of about 17 stays inside the radius of 22.
  return tile(`
    ${shadow(256, 410, 150, 14)}
    ${steam(196, 164, 96, 18)}${steam(256, 152, 112, 20)}${steam(316, 164, 96, 18)}
    <rect x="110" y="170" width="292" height="228" rx="30" fill="url(#gBrand)"/>
    <rect x="110" y="170" width="292" height="44" rx="22" fill="${C.white}" opacity="0.14"/>
    <rect x="128" y="398" width="44" height="16" rx="6" fill="${C.dark}"/>
    <rect x="340" y="398" width="44" height="16" rx="6" fill="${C.dark}"/>
    <circle cx="206" cy="292" r="78" fill="url(#gMetal)"/>
    <circle cx="206" cy="292" r="60" fill="${C.night}"/>
    <rect x="166" y="300" width="80" height="12" rx="4" fill="${C.metalDark}"/>
    <path d="M174 300l14-22h46l8 22z" fill="${C.metal}" opacity="0.9"/>
    <path d="M184 296l44-14M190 300l40-8" stroke="${C.brand}" stroke-width="4" stroke-linecap="round"/>
    <path d="M164 262a52 52 0 0 1 52-36" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" opacity="0.35"/>
    <rect x="278" y="270" width="14" height="44" rx="7" fill="${C.metal}"/>
    <rect x="304" y="190" width="80" height="190" rx="16" fill="${C.dark}" opacity="0.35"/>
    <rect x="316" y="206" width="56" height="34" rx="8" fill="${C.tealLight}"/>
    <path d="M324 224h10l5-8 6 16 5-8h14" fill="none" stroke="${C.dark}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="330" cy="264" r="9" fill="${C.greenLight}"/>
    <circle cx="358" cy="264" r="9" fill="${C.white}"/>
    <circle cx="344" cy="320" r="22" fill="url(#gMetal)"/>
    <path d="M344 320l10-14" stroke="${C.brand}" stroke-width="6" stroke-linecap="round"/>
  `);
}

/**
 * The light beam comes first so that the lamp, patient and table are painted over it. It is as
 * wide as the lamp dome at the top, x 112 to 400, and spreads to 72 to 440 at y 378. A change to
 * the dome's width should be carried over to the beam.
 */
function operatingTheatre() {
  // gBeam is declared inside the body because this tile alone uses it. The eight bulbs sit on a
  // flattened circle, 98 by 19, that shares the lamp face's centre (256, 166). Their outer edges
  // reach 118 by 26, inside the face's 146 by 32. Bulb 0 is at (354, 166) and bulb 2 at (256,
  // 185).
  return tile(`
    <defs><linearGradient id="gBeam" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3C4" stop-opacity="0.95"/><stop offset="1" stop-color="#FFF3C4" stop-opacity="0.1"/></linearGradient></defs>
    <path d="M112 178h288l40 200H72z" fill="url(#gBeam)"/>
    ${shadow(256, 430, 120, 12)}
    <rect x="248" y="0" width="16" height="52" fill="${C.dark}"/>
    <circle cx="256" cy="54" r="13" fill="${C.dark}"/>
    <path d="M256 54h62v40" fill="none" stroke="${C.dark}" stroke-width="14" stroke-linejoin="round"/>
    <path d="M318 94l-62 14" stroke="${C.dark}" stroke-width="12" stroke-linecap="round"/>
    <path d="M112 166c10-42 70-62 144-62s134 20 144 62z" fill="url(#gBrand)"/>
    <path d="M150 132c26-14 62-20 100-20" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" opacity="0.3"/>
    <ellipse cx="256" cy="166" rx="146" ry="32" fill="url(#gMetal)"/>
    ${Array.from({ length: 8 }, (_, i) => {
      const t = (i / 8) * Math.PI * 2;
      return `<ellipse cx="${(256 + 98 * Math.cos(t)).toFixed(1)}" cy="${(166 + 19 * Math.sin(t)).toFixed(1)}" rx="20" ry="7" fill="#FFE49A"/>`;
    }).join('')}
    <rect x="248" y="160" width="16" height="30" rx="4" fill="${C.brand}"/>
    <rect x="242" y="184" width="28" height="14" rx="7" fill="${C.dark}"/>
    <circle cx="148" cy="294" r="20" fill="url(#gSkin)"/>
    <path d="M128 290a20 20 0 0 1 40 -6z" fill="${C.teal}"/>
    <path d="M172 316c14-30 56-36 104-32 52 4 90 12 116 24v12H172z" fill="url(#gTeal)"/>
    <rect x="104" y="314" width="304" height="22" rx="10" fill="${C.tealLight}"/>
    <rect x="96" y="332" width="320" height="24" rx="10" fill="url(#gBrand)"/>
    <rect x="232" y="356" width="48" height="54" fill="${C.dark}"/>
    <rect x="176" y="404" width="160" height="20" rx="10" fill="${C.dark}"/>
  `);
}

/**
 * The origin is the left end of the handle and the blade tip lies 192 units along the local x
 * axis. The tool turns about that handle end before it is moved to (x, y). scalpel(112, 380, -8)
 * therefore puts the tip near (302, 353).
 */
const scalpel = (x, y, rot) => `
  <g transform="translate(${x} ${y}) rotate(${rot})">
    <rect x="0" y="-9" width="118" height="18" rx="9" fill="url(#gMetal)"/>
    <path d="M10 -2h96" stroke="${C.metalDark}" stroke-width="3" stroke-linecap="round"/>
    <rect x="116" y="-5" width="14" height="10" rx="2" fill="${C.metalDark}"/>
    <path d="M128 -6h30c18 0 30 6 34 6h-64z" fill="${C.white}" stroke="${C.metalDark}" stroke-width="3" stroke-linejoin="round"/>
  </g>`;

/**
 * The same outline is stroked twice, 17 wide in the dark metal colour and 10 wide in the light
 * one, which leaves a border of 3.5 on each side. Edit both copies together. The origin lies
 * between the finger rings and the jaws, and the two arms cross 90 units along the local x axis.
 */
const hemostat = (x, y, rot) => `
  <g transform="translate(${x} ${y}) rotate(${rot})" fill="none" stroke="${C.white}" stroke-linecap="round">
    <g stroke="${C.metalDark}" stroke-width="17">
      <circle cx="-16" cy="-16" r="16"/><circle cx="-16" cy="16" r="16"/>
      <path d="M0 -12L120 4M0 12L120 -4"/>
    </g>
    <g stroke="${C.metal}" stroke-width="10">
      <circle cx="-16" cy="-16" r="16"/><circle cx="-16" cy="16" r="16"/>
      <path d="M0 -12L120 4M0 12L120 -4"/>
    </g>
  </g>`;

/**
 * Drape, opening, skin, incision and clips share one group turned by -6 degrees, so they stay
 * aligned with one another. The instruments are placed outside that group and keep their own
 * angles; they come last and lie on top of the drape.
 */
function operativeField() {
  // The dark rectangle behind the skin is 8 units larger at the sides and 6 at the top and bottom,
  // which gives the opening a soft edge. The four clips are centred close to the corners of that
  // rectangle, so resizing the opening means moving them as well.
  return tile(`
    ${shadow(256, 430, 160, 14)}
    <g transform="rotate(-6 256 256)">
      <rect x="92" y="88" width="328" height="328" rx="28" fill="url(#gTeal)"/>
      <path d="M92 190h328M92 320h328M190 88v328M326 88v328" stroke="${C.dark}" stroke-width="3" opacity="0.12"/>
      <rect x="188" y="164" width="136" height="156" rx="24" fill="${C.dark}" opacity="0.18"/>
      <rect x="196" y="170" width="120" height="144" rx="20" fill="url(#gSkin)"/>
      <path d="M256 196c-6 30 6 60 0 92" fill="none" stroke="#C65B55" stroke-width="7" stroke-linecap="round"/>
      <g fill="${C.metal}" stroke="${C.metalDark}" stroke-width="4">
        <circle cx="192" cy="166" r="11"/><circle cx="320" cy="166" r="11"/>
        <circle cx="192" cy="318" r="11"/><circle cx="320" cy="318" r="11"/>
      </g>
    </g>
    ${scalpel(112, 380, -8)}
    ${hemostat(352, 128, 118)}
  `);
}

/**
 * The shield outline is symmetrical about x 256: each curve on the right has a mirrored one on the
 * left. The pale inner shield repeats the shape about 30 units further in, so both paths need the
 * same change if the shield is altered.
 */
function patientSafety() {
  // The head ends at y 246 and the shoulders begin at 258, which leaves a gap of 12 that separates
  // the two white shapes. The badge overlaps the shield's lower right edge, and its white stroke
  // keeps it distinct from the blue behind it. The tick is painted last, slightly off the badge
  // centre at (366, 366).
  return tile(`
    ${shadow(256, 438, 120, 12)}
    <path d="M256 72l148 52v118c0 98-62 160-148 194-86-34-148-96-148-194V124z" fill="url(#gBrand)"/>
    <path d="M256 102l118 42v98c0 80-48 132-118 162-70-30-118-82-118-162v-98z" fill="${C.white}" opacity="0.14"/>
    <circle cx="256" cy="206" r="40" fill="${C.white}"/>
    <path d="M178 338c0-48 34-80 78-80s78 32 78 80c-22 16-48 24-78 24s-56-8-78-24z" fill="${C.white}"/>
    ${cross(256, 314, 36, C.red, 12)}
    <circle cx="364" cy="362" r="50" fill="url(#gGreen)" stroke="${C.white}" stroke-width="9"/>
    ${checkPath(366, 366, 48, C.white, 11)}
  `);
}

/**
 * The cable starts at the ringed socket (202, 346) and ends at (320, 400). The plug is drawn after
 * it and covers that end, so the two look connected. Moving the plug's translate point requires a
 * matching change to the end of the cable curve.
 */
function equipmentSafety() {
  // The trace on the screen is written in relative steps whose rises and falls cancel out, so it
  // finishes at its starting height of 262. It runs from x 118 to 220, within the screen's 106 to
  // 252. The green shield with the bolt comes last because it overlaps the upper right corner of
  // the machine.
  return tile(`
    ${shadow(240, 408, 160, 14)}
    <rect x="84" y="196" width="268" height="196" rx="24" fill="url(#gBrand)"/>
    <rect x="84" y="196" width="268" height="36" rx="18" fill="${C.white}" opacity="0.12"/>
    <rect x="106" y="218" width="146" height="84" rx="12" fill="url(#gScreen)"/>
    <path d="M118 262h18l8-22 10 44 10-44 10 44 10-44 8 22h28" fill="none" stroke="${C.tealLight}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="302" cy="240" r="22" fill="url(#gMetal)"/>
    <path d="M302 240l-10-14" stroke="${C.brand}" stroke-width="6" stroke-linecap="round"/>
    <circle cx="302" cy="300" r="14" fill="${C.amber}"/>
    <circle cx="126" cy="346" r="12" fill="${C.dark}"/><circle cx="164" cy="346" r="12" fill="${C.dark}"/>
    <circle cx="202" cy="346" r="12" fill="${C.white}"/><circle cx="202" cy="346" r="5" fill="${C.dark}"/>
    <path d="M202 346c0 56 60 64 118 54" fill="none" stroke="${C.dark}" stroke-width="10" stroke-linecap="round"/>
    <g transform="translate(336 396) rotate(-20)">
      <rect x="-18" y="-30" width="58" height="60" rx="14" fill="url(#gMetal)" stroke="${C.metalDark}" stroke-width="4"/>
      <rect x="38" y="-20" width="30" height="10" rx="3" fill="${C.metalDark}"/>
      <rect x="38" y="10" width="30" height="10" rx="3" fill="${C.metalDark}"/>
    </g>
    <path d="M380 96l70 24v56c0 48-30 78-70 94-40-16-70-46-70-94v-56z" fill="url(#gGreen)" stroke="${C.white}" stroke-width="8" stroke-linejoin="round"/>
    <path d="M388 122l-30 52h24l-10 44 34-58h-24z" fill="${C.white}"/>
  `);
}

function ethicsLegal() {
  // Draws one scale pan hanging from (x, 176). Horizontal positions are all relative to `x`, while
  // the heights are fixed because the beam is level. The strings reach 46 units to each side, and
  // the bowl is 124 wide and ends at y 332.
  const pan = (x) => `
    <path d="M${x} 176L${x - 46} 282M${x} 176L${x + 46} 282" stroke="${C.brand}" stroke-width="4"/>
    <path d="M${x - 62} 280h124c0 32-26 52-62 52s-62-20-62-52z" fill="url(#gTeal)"/>
    <circle cx="${x}" cy="176" r="8" fill="${C.dark}"/>`;
  // The pans hang at 142 and 370, each 114 units from the post's centre at 256 and 14 in from the
  // ends of the beam. Keep those distances equal or the scale looks lopsided. The document is
  // painted first and so lies behind the post and the left pan. In the gavel group the head covers
  // the start of the handle, and its bands stick out 6 units on each side.
  return tile(`
    ${shadow(256, 426, 150, 14)}
    <g transform="rotate(-8 170 230)">
      <rect x="86" y="110" width="160" height="210" rx="14" fill="${C.white}"/>
      <path d="M112 150h108M112 178h108M112 206h80M112 234h108M112 262h60" stroke="${C.pale}" stroke-width="9" stroke-linecap="round"/>
    </g>
    <rect x="246" y="146" width="20" height="248" rx="6" fill="url(#gBrand)"/>
    <path d="M216 396h80l-14-34h-52z" fill="${C.brand}"/>
    <rect x="176" y="392" width="160" height="22" rx="11" fill="${C.dark}"/>
    <rect x="128" y="162" width="256" height="16" rx="8" fill="${C.dark}"/>
    <circle cx="256" cy="142" r="18" fill="url(#gAmber)"/>
    ${pan(142)}${pan(370)}
    <g transform="translate(356 392) rotate(-32)">
      <rect x="-6" y="-4" width="112" height="16" rx="8" fill="#A86A3C"/>
      <rect x="-34" y="-34" width="44" height="76" rx="10" fill="#8A5230"/>
      <rect x="-40" y="-26" width="56" height="10" rx="5" fill="#C58A55"/>
      <rect x="-40" y="22" width="56" height="10" rx="5" fill="#C58A55"/>
    </g>
  `);
}

/**
 * The liquid in the bottle leaves 4 units of glass visible at the sides and bottom, and its corner
 * radius of 18 follows the glass radius of 22 at that distance. Changing the bottle's size means
 * changing the liquid path too, since the two are separate shapes.
 */
function pharmacology() {
  // The syringe lies along its local x axis, with the plunger at negative x and the needle ending
  // at 176. Turned by -40 degrees, the needle points up and right to about (391, 149). The capsule
  // is two closed halves that meet at local x 0, which allows a colour for each. Every tablet is a
  // pair of ellipses, the darker one 7 or 8 units lower to suggest thickness.
  return tile(`
    ${shadow(256, 428, 160, 14)}
    <rect x="96" y="112" width="100" height="24" rx="6" fill="${C.dark}"/>
    <rect x="104" y="134" width="84" height="18" fill="${C.metalDark}"/>
    <rect x="88" y="150" width="116" height="160" rx="22" fill="url(#gGlass)" stroke="${C.pale}" stroke-width="4"/>
    <path d="M92 220h108v68a18 18 0 0 1-18 18h-72a18 18 0 0 1-18-18z" fill="url(#gBrand)" opacity="0.85"/>
    <rect x="104" y="176" width="84" height="34" rx="8" fill="${C.white}"/>
    ${cross(146, 193, 22, C.teal, 8)}
    <path d="M106 236v52" stroke="${C.white}" stroke-width="7" stroke-linecap="round" opacity="0.5"/>
    <g transform="translate(256 262) rotate(-40)">
      <rect x="-170" y="-10" width="40" height="20" rx="4" fill="${C.metalDark}"/>
      <rect x="-182" y="-34" width="14" height="68" rx="6" fill="${C.dark}"/>
      <rect x="-130" y="-40" width="12" height="80" rx="5" fill="${C.brand}"/>
      <rect x="-120" y="-28" width="180" height="56" rx="12" fill="url(#gGlass)" stroke="${C.pale}" stroke-width="4"/>
      <rect x="-56" y="-20" width="110" height="40" rx="6" fill="url(#gTeal)"/>
      <rect x="-70" y="-22" width="16" height="44" rx="4" fill="${C.dark}"/>
      <path d="M-30 -28v16M-4 -28v10M22 -28v16M48 -28v10" stroke="${C.brand}" stroke-width="4" stroke-linecap="round"/>
      <rect x="58" y="-12" width="26" height="24" rx="4" fill="${C.metalDark}"/>
      <path d="M84 0h92" stroke="${C.metalDark}" stroke-width="6" stroke-linecap="round"/>
    </g>
    <g transform="translate(326 372) rotate(-30)">
      <path d="M0 -26h-34a26 26 0 0 0 0 52h34z" fill="url(#gBrand)"/>
      <path d="M0 -26h34a26 26 0 0 1 0 52h-34z" fill="${C.white}"/>
      <path d="M-44 -12a16 16 0 0 1 16-6" stroke="${C.white}" stroke-width="5" stroke-linecap="round" fill="none" opacity="0.5"/>
    </g>
    <ellipse cx="416" cy="330" rx="32" ry="22" fill="${C.pale}"/>
    <ellipse cx="416" cy="322" rx="32" ry="22" fill="${C.white}"/>
    <path d="M396 322h40" stroke="${C.pale}" stroke-width="5" stroke-linecap="round"/>
    <ellipse cx="410" cy="398" rx="26" ry="18" fill="${C.teal}"/>
    <ellipse cx="410" cy="391" rx="26" ry="18" fill="${C.tealLight}"/>
  `);
}

/**
 * The monitor's post is painted first and is mostly covered: the screen casing ends at y 186 and
 * the machine starts at 196, so 10 units of it remain visible. The breathing hose ends at (374,
 * 382), where the mask is later painted over it.
 */
function anestheticSetup() {
  // The hose is one path stroked twice and both copies must match. The upper stroke is 8 wide with
  // dashes of 2 and gaps of 8; its round caps add 4 at each end, so every dash becomes a bead 10
  // long that just touches the next. That gives the ribbed look. The heart trace on the screen
  // returns to its baseline at y 122.
  return tile(`
    ${shadow(250, 432, 160, 14)}
    <rect x="228" y="168" width="16" height="30" fill="${C.dark}"/>
    <rect x="150" y="82" width="172" height="104" rx="16" fill="${C.dark}"/>
    <rect x="162" y="94" width="148" height="80" rx="10" fill="url(#gScreen)"/>
    <path d="M172 122h26l6-14 8 30 8-22 6 6h68" fill="none" stroke="${C.greenLight}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
    <path d="M172 154c12-14 22-14 34 0s22 14 34 0 22-14 34 0 16 10 22 4" fill="none" stroke="${C.tealLight}" stroke-width="4" stroke-linecap="round"/>
    <rect x="138" y="196" width="196" height="206" rx="20" fill="url(#gBrand)"/>
    <rect x="154" y="212" width="164" height="60" rx="10" fill="${C.white}" opacity="0.15"/>
    <rect x="168" y="222" width="30" height="42" rx="8" fill="url(#gAmber)"/>
    <rect x="210" y="222" width="30" height="42" rx="8" fill="url(#gTeal)"/>
    <circle cx="290" cy="242" r="16" fill="url(#gMetal)"/>
    <path d="M154 300h164M154 340h164" stroke="${C.dark}" stroke-width="4" opacity="0.35"/>
    <rect x="220" y="312" width="32" height="8" rx="4" fill="${C.metal}"/>
    <rect x="220" y="352" width="32" height="8" rx="4" fill="${C.metal}"/>
    <circle cx="164" cy="412" r="13" fill="${C.dark}"/><circle cx="308" cy="412" r="13" fill="${C.dark}"/>
    <rect x="88" y="236" width="42" height="108" rx="12" fill="url(#gGlass)" stroke="${C.pale}" stroke-width="4"/>
    <path d="M92 262h34M92 282h34M92 302h34M92 322h34" stroke="${C.sky}" stroke-width="5"/>
    <path d="M334 286c60 0 60 70 40 96" fill="none" stroke="${C.metalDark}" stroke-width="16" stroke-linecap="round"/>
    <path d="M334 286c60 0 60 70 40 96" fill="none" stroke="${C.metal}" stroke-width="8" stroke-linecap="round" stroke-dasharray="2 8"/>
    <path d="M346 384c6-22 50-22 56 0l10 30c4 14-6 24-20 24h-36c-14 0-24-10-20-24z" fill="url(#gTeal)" stroke="${C.white}" stroke-width="5"/>
    <path d="M362 398c6-6 18-6 24 0" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round" opacity="0.6"/>
  `);
}

/**
 * Hook, bag neck, drip chamber and the start of the line are all centred on x 220, so the bag
 * cannot be moved sideways on its own. The neck overlaps the chamber by 2 units, and the line
 * leaves exactly at the chamber's lower edge, y 314.
 */
function anestheticAdministration() {
  // The line is stroked twice, 10 wide and then 4 wide, which leaves a wall of 3 on each side. It
  // passes through the port at (320, 402). In this syringe the origin is the needle tip, placed
  // beside the port, and the plunger is at the far end, near (428, 229) after the turn of -58
  // degrees. Moving the port means moving the syringe with it.
  return tile(`
    ${shadow(256, 432, 150, 14)}
    <rect x="130" y="60" width="10" height="364" rx="5" fill="${C.metalDark}"/>
    <path d="M114 424h42" stroke="${C.dark}" stroke-width="12" stroke-linecap="round"/>
    <path d="M135 72h86" stroke="${C.metalDark}" stroke-width="8" stroke-linecap="round"/>
    <path d="M220 72v18" stroke="${C.metalDark}" stroke-width="5" stroke-linecap="round"/>
    <path d="M172 96h96c10 0 16 6 16 16v96c0 26-20 44-46 44h-36c-26 0-46-18-46-44v-96c0-10 6-16 16-16z" fill="url(#gGlass)" stroke="${C.pale}" stroke-width="4"/>
    <path d="M160 160h120v48c0 22-16 38-40 38h-40c-24 0-40-16-40-38z" fill="url(#gTeal)" opacity="0.85"/>
    <rect x="186" y="112" width="68" height="30" rx="6" fill="${C.white}"/>
    <path d="M196 122h48M196 132h30" stroke="${C.pale}" stroke-width="5" stroke-linecap="round"/>
    <rect x="210" y="250" width="20" height="16" fill="${C.metalDark}"/>
    <rect x="204" y="264" width="32" height="50" rx="8" fill="url(#gGlass)" stroke="${C.pale}" stroke-width="4"/>
    <path d="M220 276c-5 7-5 12 0 12s5-5 0-12z" fill="${C.teal}"/>
    <rect x="208" y="296" width="24" height="14" rx="4" fill="${C.tealLight}"/>
    <path d="M220 314c0 60 10 88 80 88h120" fill="none" stroke="${C.pale}" stroke-width="10" stroke-linecap="round"/>
    <path d="M220 314c0 60 10 88 80 88h120" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round"/>
    <rect x="206" y="344" width="28" height="18" rx="5" fill="${C.brand}"/>
    <circle cx="320" cy="402" r="16" fill="${C.brand}"/>
    <circle cx="320" cy="402" r="7" fill="${C.white}"/>
    <g transform="translate(326 392) rotate(-58)">
      <path d="M0 0h26" stroke="${C.metalDark}" stroke-width="5" stroke-linecap="round"/>
      <rect x="24" y="-10" width="20" height="20" rx="4" fill="${C.metalDark}"/>
      <rect x="42" y="-22" width="120" height="44" rx="10" fill="url(#gGlass)" stroke="${C.pale}" stroke-width="4"/>
      <rect x="48" y="-14" width="64" height="28" rx="5" fill="url(#gAmber)"/>
      <rect x="112" y="-16" width="12" height="32" rx="3" fill="${C.dark}"/>
      <path d="M64 -22v12M84 -22v8M104 -22v12" stroke="${C.brand}" stroke-width="4" stroke-linecap="round"/>
      <rect x="124" y="-7" width="56" height="14" fill="${C.metalDark}"/>
      <rect x="160" y="-32" width="12" height="64" rx="5" fill="${C.brand}"/>
      <rect x="180" y="-26" width="12" height="52" rx="5" fill="${C.dark}"/>
    </g>
  `);
}

function prioritizationTriage() {
  // Draws one upright tag around x 256 and turns it about (256, 520), a point just below the tile.
  // Sharing that pivot makes the tags spread like a hand of cards. The hole is 388 units from the
  // pivot, so at 27 degrees it lands near (432, 174).
  const tag = (rot, fill, stripe) => `
    <g transform="rotate(${rot} 256 520)">
      <path d="M206 130l20-24h60l20 24v232a14 14 0 0 1-14 14h-72a14 14 0 0 1-14-14z" fill="${fill}" stroke="${C.white}" stroke-width="5"/>
      <circle cx="256" cy="132" r="13" fill="${C.white}"/>
      <circle cx="256" cy="132" r="6" fill="${C.brand}" opacity="0.5"/>
      <path d="M226 176h60M226 200h60M226 224h40" stroke="${C.white}" stroke-width="8" stroke-linecap="round" opacity="0.75"/>
      <rect x="206" y="300" width="100" height="30" fill="${stripe}" opacity="0.35"/>
    </g>`;
  // The tags are spaced 18 degrees apart, evenly to both sides of the vertical. Each one overlaps
  // the tag before it, so the order of the calls decides which lies on top; the last, green one is
  // fully visible. The disc with the up and down arrows comes after them and hides the place where
  // their lower ends crowd together.
  return tile(`
    ${shadow(256, 436, 170, 14)}
    ${tag(-27, '#2A3550', C.white)}
    ${tag(-9, 'url(#gRed)', C.white)}
    ${tag(9, 'url(#gAmber)', C.white)}
    ${tag(27, 'url(#gGreen)', C.white)}
    <circle cx="256" cy="404" r="38" fill="url(#gBrand)" stroke="${C.white}" stroke-width="7"/>
    <path d="M242 422v-38l-10 10M242 384l10 10M270 386v38l-10-10M270 424l10-10" fill="none" stroke="${C.white}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
  `);
}

/**
 * The vehicle is built from a box and a cab that overlap by 2 units, which avoids a visible seam.
 * The blue stripe spans x 92 to 450, the full length of both. The wheels reach down to y 384, the
 * height at which the shadow is centred.
 */
function traumaSurgery() {
  // The three speed lines begin at different points but all stop at x 80, 12 units short of the
  // rear of the vehicle. The plaster is drawn around its own centre, so its rotation does not
  // shift it. Its corner radius of 22 is half its height, which makes the ends fully round.
  return tile(`
    ${shadow(256, 384, 180, 14)}
    <path d="M40 230h40M24 262h56M44 294h36" stroke="${C.sky}" stroke-width="9" stroke-linecap="round" opacity="0.7"/>
    <rect x="92" y="152" width="236" height="196" rx="22" fill="${C.white}" stroke="${C.pale}" stroke-width="4"/>
    <path d="M326 204h58c14 0 24 6 32 18l28 44c4 8 6 14 6 22v40c0 12-8 20-20 20h-104z" fill="${C.white}" stroke="${C.pale}" stroke-width="4"/>
    <path d="M344 222h38c8 0 12 2 16 8l22 36h-76z" fill="url(#gBrand)"/>
    <rect x="92" y="290" width="358" height="22" fill="url(#gBrand)"/>
    <rect x="300" y="176" width="30" height="16" rx="5" fill="url(#gRed)"/>
    <rect x="346" y="186" width="30" height="16" rx="5" fill="${C.mid}"/>
    ${cross(204, 222, 92, 'url(#gRed)', 30)}
    <path d="M340 276h22" stroke="${C.dark}" stroke-width="6" stroke-linecap="round" opacity="0.3"/>
    <g><circle cx="160" cy="348" r="36" fill="${C.dark}"/><circle cx="160" cy="348" r="15" fill="url(#gMetal)"/></g>
    <g><circle cx="370" cy="348" r="36" fill="${C.dark}"/><circle cx="370" cy="348" r="15" fill="url(#gMetal)"/></g>
    <g transform="translate(380 112) rotate(-35)">
      <rect x="-58" y="-22" width="116" height="44" rx="22" fill="#F1C79E"/>
      <rect x="-22" y="-22" width="44" height="44" fill="${C.white}" opacity="0.85"/>
      <g fill="#D9A47A"><circle cx="-40" cy="-8" r="3.5"/><circle cx="-40" cy="8" r="3.5"/><circle cx="40" cy="-8" r="3.5"/><circle cx="40" cy="8" r="3.5"/></g>
    </g>
  `);
}

function surgicalEmergencies() {
  // Each ray is the same vertical stroke above the beacon, turned about (256, 150), close to the
  // centre of the dome. The rays cover the distance from 64 to 92 units from that pivot, while the
  // dome's top is 46 away, so a gap of 18 stays between dome and rays.
  const rays = [-70, -35, 0, 35, 70]
    .map(
      (a) =>
        `<path d="M256 86V58" transform="rotate(${a} 256 150)" stroke="${C.amber}" stroke-width="12" stroke-linecap="round"/>`,
    )
    .join('');
  // The heart trace runs from x 122 to 390, which leaves 12 units on either side of the screen.
  // Its steps add up to zero vertically, so it ends on the baseline at y 296; the peaks stay
  // between 226 and 346, inside the screen's 214 to 360. The beacon base is painted after the
  // monitor case, since it overlaps the case's top edge.
  return tile(`
    ${shadow(256, 430, 150, 14)}
    ${rays}
    <rect x="92" y="196" width="328" height="200" rx="24" fill="url(#gDark)"/>
    <rect x="110" y="214" width="292" height="146" rx="14" fill="url(#gScreen)"/>
    <path d="M122 296h56l12-22 14 22h20l14-70 20 120 16-78 10 28h106" fill="none" stroke="${C.greenLight}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>
    <circle cx="380" cy="236" r="9" fill="${C.red}"/>
    <rect x="118" y="372" width="52" height="10" rx="5" fill="${C.tealLight}"/>
    <circle cx="390" cy="377" r="7" fill="${C.metal}"/>
    <rect x="226" y="396" width="60" height="18" fill="${C.dark}"/>
    <rect x="186" y="410" width="140" height="16" rx="8" fill="${C.dark}"/>
    <rect x="200" y="170" width="112" height="30" rx="8" fill="${C.dark}"/>
    <path d="M214 172v-26a42 42 0 0 1 84 0v26z" fill="url(#gRed)"/>
    <path d="M232 142a24 24 0 0 1 22-20" fill="none" stroke="${C.white}" stroke-width="8" stroke-linecap="round" opacity="0.55"/>
    ${plus(116, 128, 34, C.red, 0.85)}
  `);
}

/**
 * The red glow must stay between the skin and the wound line in the paint order: it tints the skin
 * but leaves the wound and stitches clear. It fades from 55% opacity to nothing at its rim, so the
 * ellipse shows no edge.
 */
function surgicalComplications() {
  // Stitch centres are spread along the line between the wound's ends, (124, 318) and (324, 244),
  // and raised by up to 10 units. `t` runs from 0.12 to 0.88, equally far from both ends. The
  // middle stitch has t = 0.5 and centre (224, 271), so it is drawn from (212, 251) to (236, 291).
  // In the thermometer the red column reaches into the bulb, which hides where they join.
  return tile(`
    ${shadow(240, 420, 160, 14)}
    <defs><radialGradient id="gInflamed" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="${C.red}" stop-opacity="0.55"/><stop offset="1" stop-color="${C.red}" stop-opacity="0"/></radialGradient></defs>
    <rect x="76" y="164" width="296" height="236" rx="70" fill="url(#gSkin)"/>
    <ellipse cx="224" cy="282" rx="130" ry="62" fill="url(#gInflamed)" transform="rotate(-16 224 282)"/>
    <path d="M124 318c60-16 140-44 200-74" fill="none" stroke="#A8463F" stroke-width="8" stroke-linecap="round"/>
    <g stroke="${C.brand}" stroke-width="6" stroke-linecap="round">
      ${[0, 1, 2, 3, 4]
        .map((i) => {
          const t = 0.12 + i * 0.19;
          const x = 124 + 200 * t;
          const y = 318 - 74 * t - 10 * Math.sin(Math.PI * t);
          return `<path d="M${x - 12} ${y - 20}L${x + 12} ${y + 20}"/>`;
        })
        .join('')}
    </g>
    <g transform="translate(392 266) rotate(18)">
      <rect x="-20" y="-150" width="40" height="220" rx="20" fill="${C.white}" stroke="${C.pale}" stroke-width="4"/>
      <rect x="-8" y="-110" width="16" height="180" rx="8" fill="url(#gRed)"/>
      <circle cx="0" cy="86" r="34" fill="url(#gRed)" stroke="${C.white}" stroke-width="6"/>
      <path d="M20 -120h-12M20 -90h-8M20 -60h-12M20 -30h-8M20 0h-12" stroke="${C.metalDark}" stroke-width="4" stroke-linecap="round"/>
    </g>
    <path d="M150 70l58 100h-116z" fill="url(#gAmber)" stroke="${C.white}" stroke-width="10" stroke-linejoin="round"/>
    <rect x="143" y="104" width="14" height="36" rx="7" fill="${C.dark}"/>
    <circle cx="150" cy="154" r="8" fill="${C.dark}"/>
  `);
}

/**
 * Maps a topic slug to the function that draws it. The values are functions, so a tile is built
 * when its entry is called and not when the module loads. A new tile needs both its function and
 * an entry here. Slugs must be unique, as a repeated key would silently replace the earlier one.
 */
export const TILES = {
  sterilization,
  'operating-theatre': operatingTheatre,
  'operative-field': operativeField,
  'patient-safety': patientSafety,
  'equipment-safety': equipmentSafety,
  'ethics-legal': ethicsLegal,
  pharmacology,
  'anesthetic-setup': anestheticSetup,
  'anesthetic-administration': anestheticAdministration,
  'prioritization-triage': prioritizationTriage,
  'trauma-surgery': traumaSurgery,
  'surgical-emergencies': surgicalEmergencies,
  'surgical-complications': surgicalComplications,
};
