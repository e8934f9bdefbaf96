export { COLORS, withAlpha } from './theme/colors';
export { UiConfigProvider } from './theme/UiConfigContext';
export type { UiConfig, UiConfigTheme } from './theme/UiConfigContext';
export { useTheme } from './theme/useTheme';
export type { Theme, ThemeToken } from './theme/useTheme';

export {
  FONT_FAMILY,
  FONT_SIZE,
  INTER_FACES,
  INTER_FONTS,
  TEXT_SCALE_LIMIT,
  getLineHeightFromFontSize,
} from './typography/fonts';
export { useInterFonts } from './typography/useInterFonts';
export { getValueForStyleProp } from './typography/getValueForStyleProp';
export { ThemedText } from './typography/ThemedText';
export type { ThemedTextProps } from './typography/ThemedText';
export { View } from './typography/View';
export { Heading, getHeadingStyles } from './typography/Heading';
export type { HeadingProps, HeadingSize } from './typography/Heading';
export { Text } from './typography/Text';
export type { TextProps, TextVariant } from './typography/Text';
export { IMAGE_SIZE } from './constants';

export { Accordion } from './controls/Accordion';
export type { AccordionProps } from './controls/Accordion';
export { Button } from './controls/Button';
export type { ButtonProps, ButtonVariant } from './controls/Button';
export { Gradient } from './controls/Gradient';
export type { GradientProps } from './controls/Gradient';
export { ErrorToast } from './controls/ErrorToast';
export type { ErrorToastProps } from './controls/ErrorToast';
export { Hero } from './controls/Hero';
export type { HeroProps } from './controls/Hero';
export { Icon } from './controls/Icon';
export type { IconName, IconProps } from './controls/Icon';
export { MaxWidthContainer } from './controls/MaxWidthContainer';
export type { MaxWidthContainerProps } from './controls/MaxWidthContainer';
export { Picture } from './controls/Picture';
export type { PictureProps } from './controls/Picture';
export { PopUpModal } from './controls/PopUpModal';
export type { PopUpModalProps } from './controls/PopUpModal';
export { QuestionBanner } from './controls/QuestionBanner';
export type { QuestionBannerProps } from './controls/QuestionBanner';
export { FlatList, ScrollView } from './controls/ScrollView';
export type { FlatListProps, ScrollViewProps } from './controls/ScrollView';
export {
  WEB_ANIMATION,
  WEB_SHEET_FRAME,
  WEB_SHEET_MS,
  WEB_TIMING_CURVE,
} from './controls/webAnimations';
export { SettingsIconButton } from './controls/SettingsIconButton';
export { Circle, G, Line, Path, Rect, Svg, SvgText } from './svg/Svg';
export type { CircleProps } from './svg/Svg';
