/**
 * The shapes the app's pictures are drawn with (components/art.tsx): react-native-svg's on
 * the phone; the browser build draws them as the page's own SVG elements (`vector.web.tsx`).
 */
export { default, Circle, G, Line, Path, Rect } from 'react-native-svg';
