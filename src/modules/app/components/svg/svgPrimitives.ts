// The few vector shapes the first screens draw. On phones they are the vector library's; the
// web build draws them with the browser's own SVG, keeping the library out of its first bundle.
export { Circle, Path, Rect, Svg } from 'react-native-svg';
