import React from 'react';
import NativeSvg, {
  Circle as NativeCircle,
  Ellipse as NativeEllipse,
  Path as NativePath,
  Rect as NativeRect,
} from 'react-native-svg';

import type { CanvasProps, CircleProps, Drawing, EllipseProps, PathProps, RectProps } from './drawingTypes';

/** The app's drawings on a phone: react-native-svg's native views (the browser's own, see drawing.web.tsx). */
export const drawing = {
  Svg: (props: CanvasProps) => <NativeSvg {...props} />,
  Path: (props: PathProps) => <NativePath {...props} />,
  Circle: (props: CircleProps) => <NativeCircle {...props} />,
  Ellipse: (props: EllipseProps) => <NativeEllipse {...props} />,
  Rect: (props: RectProps) => <NativeRect {...props} />,
} satisfies Drawing;

export const { Svg, Path, Circle, Ellipse, Rect } = drawing;
