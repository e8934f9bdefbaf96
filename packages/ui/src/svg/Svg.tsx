// The drawing elements the app uses. The phone draws them with react-native-svg; the web form
// beside this file puts them straight into the page's own SVG elements.
export { Circle, G, Line, Path, Rect, Svg, Text as SvgText } from 'react-native-svg';
export type { CircleProps } from 'react-native-svg';
