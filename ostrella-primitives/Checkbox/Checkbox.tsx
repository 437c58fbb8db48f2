import React from 'react';
import { Touchable } from '@vnb/ostrella-elements';
import { Box } from '../blocks/Box/Box';
import { StatusIcon } from './StatusIcon';

export interface CheckboxProps {
  checked?: boolean;
  /** Mixed state: shows a minus sign. */
  indeterminate?: boolean;
  isDisabled?: boolean;
  /** Receives the new checked value; the check box holds no state of its own. */
  onChange?: (checked: boolean) => void;
  /** Layout record merged over the box's defaults. */
  css?: Record<string, unknown>;
  /** Style record merged over the box's defaults (tokens allowed). */
  sx?: Record<string, unknown>;
  /** Form-field properties of the web element, accepted and dropped. */
  id?: string;
  name?: string;
  value?: unknown;
  [boxProp: string]: any;
}

const COLORS = {
  enabled: { checked: ['gray.800', 'gray.800'], unchecked: ['gray.600', 'transparent'] },
  disabled: { checked: ['gray.900', 'gray.900'], unchecked: ['gray.800', 'transparent'] },
} as const;

export function Checkbox({
  checked = false,
  indeterminate = false,
  isDisabled = false,
  onChange,
  css,
  sx,
  id: _id,
  name: _name,
  value: _value,
  ...rest
}: CheckboxProps) {
  const [borderColor, fill] =
    COLORS[isDisabled ? 'disabled' : 'enabled'][checked ? 'checked' : 'unchecked'];
  const onClick = isDisabled || !onChange ? undefined : () => onChange(!checked);
  return (
    <Touchable.Element.WithoutFeedback
      onClick={onClick}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: indeterminate ? 'mixed' : checked, disabled: isDisabled }}>
      <Box
        css={{
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
          position: 'relative',
          ...css,
        }}
        m="3px"
        sx={{
          borderWidth: 1,
          borderColor,
          bg: fill,
          height: 'sizes.125',
          width: 'sizes.125',
          ...sx,
        }}
        {...rest}>
        <StatusIcon checked={checked} indeterminate={indeterminate} isDisabled={isDisabled} />
      </Box>
    </Touchable.Element.WithoutFeedback>
  );
}
