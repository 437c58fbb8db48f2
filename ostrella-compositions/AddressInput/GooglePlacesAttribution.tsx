import React from 'react';
import { isTheme, useTheme as useKitTheme } from '@vnb/ostrella-elements';
import { Cell, Image } from '@vnb/ostrella-primitives';
import { Box } from '@vnb/ostrella-primitives/blocks';
import { isOstrellaTheme, ostrella } from '@vnb/ostrella-primitives/themes';

export const ATTRIBUTION_ON_WHITE = require('./images/powered_by_google_on_white.png');
export const ATTRIBUTION_ON_NON_WHITE = require('./images/powered_by_google_on_non_white.png');

/** Whether a theme has the content of the registry's `dark` or `darkest` theme. */
export function isDarkTheme(theme: unknown): boolean {
  return isOstrellaTheme(theme, 'dark') || isOstrellaTheme(theme, 'darkest');
}

/** The place provider's attribution, light or dark to suit the theme. */
export function GooglePlacesAttribution({
  theme,
  ...rest
}: {
  theme?: object;
  [cellProp: string]: any;
}) {
  const current = useKitTheme();
  const inForce = theme ?? (isTheme(current) ? current : ostrella.white);
  return (
    <Cell
      px={2}
      body={
        <Box>
          <Image src={isDarkTheme(inForce) ? ATTRIBUTION_ON_NON_WHITE : ATTRIBUTION_ON_WHITE} />
        </Box>
      }
      {...rest}
    />
  );
}
