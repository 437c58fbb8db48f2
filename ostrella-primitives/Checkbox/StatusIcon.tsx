import React from 'react';
import { Checkmark } from '@vnb/ostrella-elements';
import { useTheme } from '../themes/ThemeContext';
import { MinusIcon } from './MinusIcon';

export interface StatusIconProps {
  checked?: boolean;
  indeterminate?: boolean;
  isDisabled?: boolean;
  className?: string;
  [iconProp: string]: any;
}

/** The mark inside a check box: a minus sign when mixed, a check mark when checked. */
export function StatusIcon({
  checked,
  indeterminate,
  isDisabled,
  className,
  ...rest
}: StatusIconProps) {
  const { colors } = useTheme();
  if (!checked && !indeterminate) {
    return null;
  }
  const fill = isDisabled ? colors.gray[500] : colors.gray[100];
  return indeterminate ? (
    <MinusIcon className={className} fill={fill} {...rest} />
  ) : (
    <Checkmark className={className} fill={fill} {...rest} />
  );
}
