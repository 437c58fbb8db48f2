import React, { forwardRef, type ReactNode } from 'react';
import { Image as NativeImage, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import {
  background,
  border,
  boxSizing,
  color,
  createStyled,
  css,
  layout,
  position,
  shadow,
  space,
  sx,
} from '@vnb/ostrella-elements';
import { withDefaultTheme } from '../blocks/withDefaultTheme/withDefaultTheme';
import { useCacheImageStatus, type ImageSource } from './useCacheImageStatus';
import { renderError, renderFallback, STATUS } from './utils';

export interface ImageProps {
  /** Address of the image (or a packaged resource); also the key of the size cache. */
  src: ImageSource;
  /** Shown while the size query runs. */
  fallback?: ReactNode;
  /** Shown when the size query fails. */
  error?: ReactNode;
  /** Merged over the measured width and height. */
  style?: StyleProp<ImageStyle>;
  sx?: Record<string, unknown>;
  css?: Record<string, unknown>;
  [styleOrNativeProp: string]: any;
}

const StyledImage = withDefaultTheme<Record<string, any>>(
  createStyled<Record<string, any>>(
    NativeImage,
    [background, border, boxSizing, color, layout, position, shadow, space, sx, css],
    { displayName: 'Image' },
  ),
);

/** An image at the size the platform reports, once known; placeholder and error meanwhile. */
export const Image = forwardRef<unknown, ImageProps>(
  ({ src, fallback, error, style, ...rest }, ref) => {
    const { status, width, height } = useCacheImageStatus({ src });
    return (
      <>
        {renderFallback(status, fallback)}
        {renderError(status, error)}
        {status === STATUS.LOADED && (
          <StyledImage
            source={typeof src === 'number' ? src : { uri: src }}
            style={{ width, height, ...StyleSheet.flatten(style) }}
            ref={ref}
            {...rest}
          />
        )}
      </>
    );
  },
);
Image.displayName = 'Image';
