import styledCss from '@styled-system/css';
import {
  background,
  border,
  color,
  compose,
  flexbox,
  layout,
  position,
  shadow,
  space,
  system,
  get,
  typography,
  type styleFn,
} from 'styled-system';

export type StyleFunction = styleFn & { propNames?: string[] };

/** Custom scales and single-property groups that styled-system does not ship. */
export const boxSizing: StyleFunction = system({ boxSizing: true });
export const textTransform: StyleFunction = system({ textTransform: true });
export const fontSmoothing: StyleFunction = system({ fontSmoothing: true });
export const transition: StyleFunction = system({ transition: true });

/** A free-form style record under `prop`, its values resolved as theme tokens. */
function tokenRecord(prop: string): StyleFunction {
  return Object.assign(
    (props: Record<string, unknown> & { theme?: Record<string, unknown> }) => {
      const record = props[prop] as Record<string, unknown> | undefined;
      return record ? styledCss(record)(props.theme) : {};
    },
    { propNames: [prop] },
  );
}

/** Free-form record whose values may be tokens ("gray.300", space steps, "sizes.250"). */
export const sx: StyleFunction = tokenRecord('sx');

/** Free-form style record, resolved the same way as `sx`. */
export const css: StyleFunction = tokenRecord('css');

/**
 * Variants drawn from a theme scale: `createVariant('textStyles', 'textStyle')` styles with the
 * record `theme.textStyles[props.textStyle]`, its own values resolved as tokens too.
 */
export function createVariant(scale: string, prop: string): StyleFunction {
  return Object.assign(
    (props: Record<string, unknown> & { theme?: Record<string, unknown> }) => {
      const name = props[prop];
      const record = name === undefined ? undefined : get(props.theme, `${scale}.${String(name)}`);
      return record && typeof record === 'object'
        ? styledCss(record as Record<string, unknown>)(props.theme)
        : {};
    },
    { propNames: [prop] },
  );
}

export {
  background,
  border,
  color,
  compose,
  flexbox,
  layout,
  position,
  shadow,
  space,
  system,
  typography,
};
