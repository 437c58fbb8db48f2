import React from 'react';
import { Icon, IconProps } from './Icon';
import { glyphs } from './glyphs';

export type NamedIcon = (props: Omit<IconProps, 'name' | 'url'>) => React.JSX.Element;

/** The kit's icon set: one component per named glyph. */
export const Icons: Record<string, NamedIcon> = Object.fromEntries(
  Object.keys(glyphs).map(name => {
    const Named: NamedIcon = props => <Icon {...props} name={name} />;
    return [name, Named];
  }),
);
