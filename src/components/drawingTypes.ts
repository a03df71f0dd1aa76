import type { ComponentType, ReactNode } from 'react';

/** What the app's drawings use of SVG: a canvas and four shapes, painted with fill and stroke. */
export interface CanvasProps {
  width: number | string;
  height: number | string;
  viewBox: string;
  preserveAspectRatio?: string;
  testID?: string;
  children?: ReactNode;
}

interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeDasharray?: string;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
}

export interface PathProps extends Paint {
  d: string;
}

export interface CircleProps extends Paint {
  cx: number;
  cy: number;
  r: number;
}

export interface EllipseProps extends Paint {
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export interface RectProps extends Paint {
  x: number;
  y: number;
  width: number;
  height: number;
  rx?: number;
}

export interface Drawing {
  Svg: ComponentType<CanvasProps>;
  Path: ComponentType<PathProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Rect: ComponentType<RectProps>;
}
