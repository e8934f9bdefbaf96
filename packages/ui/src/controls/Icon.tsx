import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import BellRing from 'lucide-react-native/icons/bell-ring';
import BookOpen from 'lucide-react-native/icons/book-open';
import Calendar from 'lucide-react-native/icons/calendar';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import FileText from 'lucide-react-native/icons/file-text';
import Flag from 'lucide-react-native/icons/flag';
import History from 'lucide-react-native/icons/history';
import LayoutGrid from 'lucide-react-native/icons/layout-grid';
import NotebookPen from 'lucide-react-native/icons/notebook-pen';
import Settings from 'lucide-react-native/icons/settings';
import Share2 from 'lucide-react-native/icons/share-2';
import Star from 'lucide-react-native/icons/star';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import X from 'lucide-react-native/icons/x';
import type { LucideIcon } from 'lucide-react-native';
import { View as RNView } from 'react-native';

import { COLORS } from '../theme/colors';

type Picture = {
  glyph: LucideIcon;
  /** The picture's own outline colour. */
  stroke: string;
  /** The picture's own fill; pictures without one are outlines only. */
  fill?: string;
  fillOpacity?: number;
  strokeWidth?: number;
};

// Focused tab symbols are filled and drawn with a heavier line, so they stay distinct from the
// outline form even where both are tinted alike.
const focused = (glyph: LucideIcon): Picture => ({
  glyph,
  stroke: COLORS.white,
  fill: COLORS.white,
  fillOpacity: 0.3,
  strokeWidth: 2.5,
});
const unfocused = (glyph: LucideIcon): Picture => ({ glyph, stroke: COLORS.grey });
const line = (glyph: LucideIcon, stroke: string = COLORS.body): Picture => ({ glyph, stroke });

const PICTURES = {
  practiceActive: focused(NotebookPen),
  practiceInactive: unfocused(NotebookPen),
  testActive: focused(ClipboardCheck),
  testInactive: unfocused(ClipboardCheck),
  studyActive: focused(BookOpen),
  studyInactive: unfocused(BookOpen),
  reviewActive: focused(History),
  reviewInactive: unfocused(History),
  arrowLeft: line(ArrowLeft),
  arrowRight: line(ArrowRight),
  chevron: line(ChevronDown),
  settings: line(Settings),
  check: line(Check, COLORS.correctMain),
  x: line(X, COLORS.errorMain),
  share: line(Share2),
  flag: line(Flag),
  flagged: { glyph: Flag, stroke: COLORS.body, fill: COLORS.body },
  grid: line(LayoutGrid),
  file: line(FileText),
  star: { glyph: Star, stroke: '#D99A00', fill: '#FFC633' },
  starOutline: line(Star),
  calendar: line(Calendar),
  thumbsUp: line(ThumbsUp),
  bell: line(BellRing),
} satisfies Record<string, Picture>;

export type IconName = keyof typeof PICTURES;

export const ICON_NAMES = Object.keys(PICTURES) as IconName[];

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

export function Icon({ name, size = 24, color, accessibilityLabel, testID }: IconProps) {
  const picture = <IconPicture name={name} size={size} color={color} testID={testID} />;
  if (accessibilityLabel === undefined) return picture;
  return (
    <RNView role="img" aria-label={accessibilityLabel} style={{ width: size, height: size }}>
      {picture}
    </RNView>
  );
}

function IconPicture({
  name,
  size,
  color,
  testID,
}: Required<Pick<IconProps, 'name' | 'size'>> & IconProps) {
  const picture: Picture | undefined = Object.prototype.hasOwnProperty.call(PICTURES, name)
    ? PICTURES[name]
    : undefined;
  if (!picture) return <RNView testID={testID} style={{ width: size, height: size }} />;
  const { glyph: Glyph, stroke, fill, fillOpacity, strokeWidth = 2 } = picture;
  return (
    <Glyph
      testID={testID}
      size={size}
      color={color ?? stroke}
      fill={fill === undefined ? 'none' : (color ?? fill)}
      fillOpacity={fillOpacity}
      strokeWidth={strokeWidth}
    />
  );
}
