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

import { iconPictures, pictureFor, type IconName, type IconProps } from './iconPictures';
import { labelledPicture } from './labelledPicture';

export type { IconName, IconProps } from './iconPictures';

const PICTURES = iconPictures<LucideIcon>({
  arrowLeft: ArrowLeft,
  arrowRight: ArrowRight,
  bellRing: BellRing,
  bookOpen: BookOpen,
  calendar: Calendar,
  check: Check,
  chevronDown: ChevronDown,
  clipboardCheck: ClipboardCheck,
  fileText: FileText,
  flag: Flag,
  history: History,
  layoutGrid: LayoutGrid,
  notebookPen: NotebookPen,
  settings: Settings,
  share2: Share2,
  star: Star,
  thumbsUp: ThumbsUp,
  x: X,
});

export const ICON_NAMES = Object.keys(PICTURES) as IconName[];

export function Icon({ name, size = 24, color, accessibilityLabel, testID }: IconProps) {
  const picture = <IconPicture name={name} size={size} color={color} testID={testID} />;
  return labelledPicture(picture, size, accessibilityLabel);
}

function IconPicture({
  name,
  size,
  color,
  testID,
}: Required<Pick<IconProps, 'name' | 'size'>> & IconProps) {
  const picture = pictureFor(PICTURES, name);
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
