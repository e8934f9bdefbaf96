import { COLORS } from '../theme/colors';

/** The lucide glyphs the pictures are drawn from. */
export type Glyphs<G> = {
  arrowLeft: G;
  arrowRight: G;
  bellRing: G;
  bookOpen: G;
  calendar: G;
  check: G;
  chevronDown: G;
  clipboardCheck: G;
  fileText: G;
  flag: G;
  history: G;
  layoutGrid: G;
  notebookPen: G;
  settings: G;
  share2: G;
  star: G;
  thumbsUp: G;
  x: G;
};

export type Picture<G> = {
  glyph: G;
  /** The picture's own outline colour. */
  stroke: string;
  /** The picture's own fill; pictures without one are outlines only. */
  fill?: string;
  fillOpacity?: number;
  strokeWidth?: number;
};

/** Every picture by name, drawn from the given form of each glyph (one per platform). */
export function iconPictures<G>(glyphs: Glyphs<G>) {
  // Focused tab symbols are filled and drawn with a heavier line, so they stay distinct from the
  // outline form even where both are tinted alike.
  const focused = (glyph: G): Picture<G> => ({
    glyph,
    stroke: COLORS.white,
    fill: COLORS.white,
    fillOpacity: 0.3,
    strokeWidth: 2.5,
  });
  const unfocused = (glyph: G): Picture<G> => ({ glyph, stroke: COLORS.grey });
  const line = (glyph: G, stroke: string = COLORS.body): Picture<G> => ({ glyph, stroke });
  return {
    practiceActive: focused(glyphs.notebookPen),
    practiceInactive: unfocused(glyphs.notebookPen),
    testActive: focused(glyphs.clipboardCheck),
    testInactive: unfocused(glyphs.clipboardCheck),
    studyActive: focused(glyphs.bookOpen),
    studyInactive: unfocused(glyphs.bookOpen),
    reviewActive: focused(glyphs.history),
    reviewInactive: unfocused(glyphs.history),
    arrowLeft: line(glyphs.arrowLeft),
    arrowRight: line(glyphs.arrowRight),
    chevron: line(glyphs.chevronDown),
    settings: line(glyphs.settings),
    check: line(glyphs.check, COLORS.correctMain),
    x: line(glyphs.x, COLORS.errorMain),
    share: line(glyphs.share2),
    flag: line(glyphs.flag),
    flagged: { glyph: glyphs.flag, stroke: COLORS.body, fill: COLORS.body },
    grid: line(glyphs.layoutGrid),
    file: line(glyphs.fileText),
    star: { glyph: glyphs.star, stroke: '#D99A00', fill: '#FFC633' },
    starOutline: line(glyphs.star),
    calendar: line(glyphs.calendar),
    thumbsUp: line(glyphs.thumbsUp),
    bell: line(glyphs.bellRing),
  } satisfies Record<string, Picture<G>>;
}

export type IconName = keyof ReturnType<typeof iconPictures<unknown>>;

export type IconProps = {
  name: IconName;
  /** Edge of the square picture; default 24. */
  size?: number;
  /** When given, every visible part of the picture takes this colour. */
  color?: string;
  /** Makes the picture an image that says this; without it the picture is decoration. */
  accessibilityLabel?: string;
  testID?: string;
};

/** The named picture, or none for a name that has none. */
export function pictureFor<G>(
  pictures: Record<IconName, Picture<G>>,
  name: IconName,
): Picture<G> | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, name) ? pictures[name] : undefined;
}
