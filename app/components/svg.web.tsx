// The vector shapes the icons are drawn with, on the web: the page's own SVG elements.
// The icons use only plain shapes with their SVG attributes, which React writes onto the
// page as they are, so the web needs none of react-native-svg's own drawing code (about a
// twentieth of the script Home waits for). The outer element takes its style the way the
// app's views do.
import React from 'react';
import createElement from 'react-native-web/dist/exports/createElement';

type ShapeProps = React.PropsWithChildren<Record<string, unknown>>;

function shape(tag: 'g' | 'path' | 'circle' | 'rect') {
  const Shape = ({ children, ...props }: ShapeProps) => React.createElement(tag, props, children);
  Shape.displayName = tag;
  return Shape;
}

export const G = shape('g');
export const Path = shape('path');
export const Circle = shape('circle');
export const Rect = shape('rect');

export default function Svg(props: ShapeProps) {
  return createElement('svg', props);
}
