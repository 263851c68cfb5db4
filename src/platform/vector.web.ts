/**
 * The shapes of the app's pictures in the browser: the page's own SVG elements, which take
 * the same attributes. The splash and introduction pictures draw with these, so the first
 * screen's script carries no SVG library (the icons of later screens keep react-native-svg).
 */
import { createElement, type ReactNode } from 'react';

type Attributes = Record<string, string | number | undefined> & { children?: ReactNode };

function shape(tag: string) {
  function Shape({ children, ...attributes }: Attributes) {
    return createElement(tag, attributes, children);
  }
  Shape.displayName = tag;
  return Shape;
}

export default function Svg({ children, ...attributes }: Attributes) {
  return createElement('svg', { xmlns: 'http://www.w3.org/2000/svg', ...attributes }, children);
}

export const Circle = shape('circle');
export const G = shape('g');
export const Line = shape('line');
export const Path = shape('path');
export const Rect = shape('rect');
