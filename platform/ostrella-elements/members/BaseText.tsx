import { Text } from 'react-native';
import { color, css, layout, space, sx, typography } from '../styling/styleProps';
import { createStyled } from '../styling/createStyled';

/** The base members' own text (the design system's `Text` builds on the base, not under it). */
export const BaseText = createStyled<Record<string, any>>(
  Text,
  [color, space, layout, typography, sx, css],
  { displayName: 'BaseText', defaults: { color: 'gray.100', fontSize: 4 } },
);
