/*
 * Builds the three drawings an input can show at its trailing edge: custom content or an icon, a
 * copy button and a clear button. Input looks them up on `Input.secondaryActions` while rendering,
 * so replacing that set changes what it draws. `clear` decides for itself to draw nothing on an
 * empty value, whereas a custom action is hidden by Input before `default` is called.
 */
import React from 'react';
import { Insets } from 'react-native';
import { CrossLarge } from '@vnb/ostrella-elements';
import NativeCopyAction from '@vnb/core-components/CopyAction';
import { t } from '@vnb/core-components/i18n/coreComponentsI18n';
import {
  ACCESSORY_ICON_SIZE_PX,
  FIELD_HEIGHT_PX,
  GRID_SIZE_PX,
} from '@vnb/core-components/styleConstants';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';

/**
 * Half the height left around the icon, rounded down so that icon and both margins never exceed
 * the field height: 28 or 29 left over gives 14.
 */
const VERTICAL_SLOP = Math.floor((FIELD_HEIGHT_PX - ACCESSORY_ICON_SIZE_PX) / 2);

const CLEAR_LABEL = t('Clear', null, { project: 'core-components' });

const CLEAR_ICON_SIZE = { width: GRID_SIZE_PX * 2, height: GRID_SIZE_PX * 2 };

/** The touch margin every trailing action shares: 14 above, below and left, 11 to the right. */
export const SECONDARY_ACTION_HIT_SLOP: Insets = {
  top: VERTICAL_SLOP,
  bottom: VERTICAL_SLOP,
  left: VERTICAL_SLOP,
  right: GRID_SIZE_PX,
};

export interface DefaultActionProps {
  /** The action's content; a function is called with no arguments on each render. */
  children?: React.ReactNode | (() => React.ReactNode);
  /** Image address drawn when there is no content. */
  icon?: string | number;
  onClick?: () => void;
  ariaLabel?: string;
}

export interface ValueActionProps {
  onClick?: () => void;
  value?: string | boolean;
}

/**
 * `false` and '' count as empty so that content written as `condition && element` falls back to
 * the icon. The number 0 counts as content.
 */
const isEmptyContent = (content: React.ReactNode) =>
  content === undefined || content === null || content === false || content === '';

/** The three trailing actions of a one-line input. */
export const secondaryActions = {
  default({ children, icon, onClick, ariaLabel }: DefaultActionProps) {
    // Called as a plain function during the input's render, so it has no component identity or
    // state of its own.
    const content = typeof children === 'function' ? children() : children;
    return (
      <IconButton hitSlop={SECONDARY_ACTION_HIT_SLOP} onClick={onClick} ariaLabel={ariaLabel}>
        {isEmptyContent(content) ? <Icon url={icon} /> : content}
      </IconButton>
    );
  },
  copy({ onClick, value }: ValueActionProps) {
    return (
      <NativeCopyAction
        hitSlop={SECONDARY_ACTION_HIT_SLOP}
        onClick={onClick}
        value={typeof value === 'string' ? value : ''}
      />
    );
  },
  clear({ onClick, value }: ValueActionProps) {
    // Covers undefined, '' and false alike; null leaves the rest of the input's row in place.
    if (!value) return null;
    return (
      <IconButton hitSlop={SECONDARY_ACTION_HIT_SLOP} onClick={onClick} ariaLabel={CLEAR_LABEL}>
        <CrossLarge color="gray.300" sx={CLEAR_ICON_SIZE} />
      </IconButton>
    );
  },
};

export type SecondaryActions = typeof secondaryActions;
