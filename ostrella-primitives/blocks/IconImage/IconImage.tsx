import { Image, type ImageProps } from 'react-native';
import type { BackgroundProps, ColorProps, LayoutProps, SpaceProps } from 'styled-system';
import {
  background,
  boxSizing,
  color,
  createStyled,
  css,
  layout,
  space,
  sx,
  system,
} from '@vnb/ostrella-elements';
import { withDefaultTheme } from '../withDefaultTheme/withDefaultTheme';

/** Icon sizes when the theme has no `iconSizes` scale: size 0 to 3. */
export const DEFAULT_ICON_SIZES = [16, 22, 33, 44];

const iconSize = system({
  size: { properties: ['width', 'height'], scale: 'iconSizes', defaultScale: DEFAULT_ICON_SIZES },
});

export interface IconImageProps
  extends
    Omit<ImageProps, 'width' | 'height'>,
    BackgroundProps,
    ColorProps,
    LayoutProps,
    SpaceProps {
  /** Step of the icon scale; a number beyond the scale is the size itself. */
  size?: number;
  boxSizing?: string;
  sx?: Record<string, unknown>;
  css?: Record<string, unknown>;
  theme?: object;
  [nativeProp: string]: any;
}

const StyledIconImage = createStyled<IconImageProps>(
  Image,
  [boxSizing, color, space, background, layout, iconSize, sx, css],
  { displayName: 'IconImage', defaults: { boxSizing: 'border-box', size: 1 } },
);

/** An image sized from the icon scale. */
export const IconImage = withDefaultTheme<IconImageProps>(StyledIconImage);
