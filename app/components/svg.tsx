// The vector shapes the icons are drawn with. On Android and iOS they are react-native-svg's
// views; on the web (svg.web.tsx) they are the page's own SVG elements.
export { Circle, G, Path, Rect } from 'react-native-svg';
export { default } from 'react-native-svg';
