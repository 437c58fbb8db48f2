import React from 'react';
import Svg, { Rect } from 'react-native-svg';

export interface MinusIconProps {
  /** Fill of the bar; "#313131" when none is given. */
  fill?: string;
  [svgProp: string]: any;
}

/** The minus sign of a mixed check box. */
export function MinusIcon({ fill, ...rest }: MinusIconProps) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...rest}>
      <Rect x={3} y={7} width={10} height={2} fill={fill ?? '#313131'} />
    </Svg>
  );
}
