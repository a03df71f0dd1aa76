import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Circle, Path, Rect, Svg } from '../drawing';

import { UseTheme } from '../../theme';
import { decorative } from '../decorative';

export interface IconProps {
  width?: number;
  height?: number;
  /** Tint of the drawing; the palette's `text` when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type IconComponent = (props: IconProps) => React.JSX.Element;

/** One shape of a drawing on a 24 by 24 grid: a stroked path, a filled path, a circle or a box. */
export type Shape =
  | { path: string; fill?: boolean }
  | { circle: [number, number, number]; fill?: boolean }
  | { rect: [number, number, number, number, number]; fill?: boolean };

const STROKE = 1.8;

/** Builds a tintable drawing from its shapes, so every icon of the app is drawn the same way. */
export const createIcon = (name: string, shapes: Shape[], defaultSize = 24): IconComponent => {
  const Icon = ({ width = defaultSize, height = defaultSize, color, style, testID }: IconProps) => {
    const palette = UseTheme();
    const tint = color ?? palette.text;
    const paint = (fill?: boolean) =>
      fill
        ? { fill: tint, stroke: 'none' }
        : {
            fill: 'none',
            stroke: tint,
            strokeWidth: STROKE,
            strokeLinecap: 'round' as const,
            strokeLinejoin: 'round' as const,
          };
    return (
      <View style={style} {...decorative}>
        <Svg width={width} height={height} viewBox="0 0 24 24" testID={testID ?? `icon-${name}`}>
          {shapes.map((shape, index) => {
            if ('path' in shape) return <Path key={index} d={shape.path} {...paint(shape.fill)} />;
            if ('circle' in shape) {
              const [cx, cy, r] = shape.circle;
              return <Circle key={index} cx={cx} cy={cy} r={r} {...paint(shape.fill)} />;
            }
            const [x, y, w, h, rx] = shape.rect;
            return <Rect key={index} x={x} y={y} width={w} height={h} rx={rx} {...paint(shape.fill)} />;
          })}
        </Svg>
      </View>
    );
  };
  Icon.displayName = `${name}Icon`;
  return Icon;
};
