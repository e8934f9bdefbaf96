import { __iconData as arrowLeft } from 'lucide-react-native/icons/arrow-left';
import { __iconData as arrowRight } from 'lucide-react-native/icons/arrow-right';
import { __iconData as bellRing } from 'lucide-react-native/icons/bell-ring';
import { __iconData as bookOpen } from 'lucide-react-native/icons/book-open';
import { __iconData as calendar } from 'lucide-react-native/icons/calendar';
import { __iconData as check } from 'lucide-react-native/icons/check';
import { __iconData as chevronDown } from 'lucide-react-native/icons/chevron-down';
import { __iconData as clipboardCheck } from 'lucide-react-native/icons/clipboard-check';
import { __iconData as fileText } from 'lucide-react-native/icons/file-text';
import { __iconData as flag } from 'lucide-react-native/icons/flag';
import { __iconData as layoutGrid } from 'lucide-react-native/icons/layout-grid';
import { __iconData as notebookPen } from 'lucide-react-native/icons/notebook-pen';
import { __iconData as history } from 'lucide-react-native/icons/rotate-ccw-clock';
import { __iconData as settings } from 'lucide-react-native/icons/settings';
import { __iconData as share2 } from 'lucide-react-native/icons/share-2';
import { __iconData as star } from 'lucide-react-native/icons/star';
import { __iconData as thumbsUp } from 'lucide-react-native/icons/thumbs-up';
import { __iconData as x } from 'lucide-react-native/icons/x';
import type { LucideIconData } from 'lucide-react-native';

import { ICON_GLYPHS } from './iconGlyphs';
import type { Glyphs } from './iconPictures';

const LUCIDE: Glyphs<LucideIconData> = {
  arrowLeft,
  arrowRight,
  bellRing,
  bookOpen,
  calendar,
  check,
  chevronDown,
  clipboardCheck,
  fileText,
  flag,
  history,
  layoutGrid,
  notebookPen,
  settings,
  share2,
  star,
  thumbsUp,
  x,
};

describe("the web's glyph outlines", () => {
  it.each(Object.keys(LUCIDE) as (keyof typeof LUCIDE)[])(
    '%s is the installed lucide glyph, shape for shape',
    (name) => {
      const { size, node } = LUCIDE[name];
      const shapes = node.map(([tag, { key: _key, ...attributes }]) => [tag, attributes]);
      expect(ICON_GLYPHS[name]).toEqual({ size, node: shapes });
    },
  );
});
