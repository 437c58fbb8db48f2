import React, { forwardRef } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { getColor } from '../styling/resolveStyle';
import { useTheme } from '../theme/ThemeContext';

export interface IconProps {
  /** Colour token ("gray.300") or colour; the drawing's fill unless `fill` is given. */
  color?: unknown;
  /** Fill colour or token; wins over `color`. */
  fill?: unknown;
  opacity?: number;
  /** "none" hides the icon. */
  display?: string;
  /** Size and spacing overrides of the drawing ({width, height, ...}). */
  sx?: Record<string, unknown>;
  /** Web class name; native drawings have none. */
  className?: string;
  width?: number | string;
  height?: number | string;
  [svgProp: string]: any;
}

/** One shape of an icon drawing, in a 16 × 16 box. */
export type IconShape =
  | { type: 'path'; d: string; fillRule?: 'evenodd' | 'nonzero' }
  | { type: 'circle'; cx: number; cy: number; r: number };

const DEFAULT_COLOR = 'gray.100';

/** Builds an icon component that draws `shapes` in the resolved colour. */
export function createIcon(name: string, shapes: IconShape[]) {
  const Icon = forwardRef<unknown, IconProps>(
    ({ color, fill, opacity, display, sx, className: _className, width, height, ...rest }, ref) => {
      const current = useTheme();
      if (display === 'none') {
        return null;
      }
      const resolved = getColor(current, fill ?? color ?? DEFAULT_COLOR);
      const size = {
        width: (sx?.width as number | undefined) ?? width ?? 16,
        height: (sx?.height as number | undefined) ?? height ?? 16,
      };
      return (
        <Svg
          viewBox="0 0 16 16"
          fill="none"
          opacity={opacity}
          accessibilityLabel={name}
          {...size}
          {...rest}
          ref={ref as never}>
          {shapes.map((shape, index) =>
            shape.type === 'path' ? (
              <Path key={index} d={shape.d} fill={resolved} fillRule={shape.fillRule} />
            ) : (
              <Circle key={index} cx={shape.cx} cy={shape.cy} r={shape.r} fill={resolved} />
            ),
          )}
        </Svg>
      );
    },
  );
  Icon.displayName = name;
  return Icon;
}
