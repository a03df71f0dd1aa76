import { createElement, type ComponentType } from 'react';

import type { CanvasProps, Drawing } from './drawingTypes';

// The page draws SVG itself: the shapes go in as the browser's own elements, as react-native-svg
// would put them there, without its code in the first file the page loads.
const shape = <Props extends object>(tag: string): ComponentType<Props> => {
  const Shape = (props: Props) => createElement(tag, props);
  Shape.displayName = tag;
  return Shape;
};

const Canvas = ({ testID, children, ...attributes }: CanvasProps) =>
  createElement('svg', { ...attributes, 'data-testid': testID }, children);

export const drawing = {
  Svg: Canvas,
  Path: shape('path'),
  Circle: shape('circle'),
  Ellipse: shape('ellipse'),
  Rect: shape('rect'),
} satisfies Drawing;

export const { Svg, Path, Circle, Ellipse, Rect } = drawing;
