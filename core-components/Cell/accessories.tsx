/*
 * Draws the small controls a cell can show and exports them as one record keyed by name. Each
 * control puts an icon in an AccessoryWrapper; Info, Delete, ExternalLink and Cancel also hand it
 * onClick and a translated label, while Move and RightArrow take no props and only show a glyph. A
 * caller's style goes to the icon, not to the wrapper.
 */
import React from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { AccessoryWrapper } from '@vnb/kit/AccessoryWrapper';
import { Icon } from '@vnb/kit/Icon';
import { CrossLarge, InfoCircle, createIcon } from '@vnb/ostrella-elements';
import { t } from '../i18n/coreComponentsI18n';
import { GRID_SIZE_PX } from '../styleConstants';

/**
 * Two circles about (8, 8), of radius 8 and 6.5; under the evenodd rule the inner one is a hole,
 * which leaves a ring 1.5 units thick.
 */
const RING = 'M8 0a8 8 0 1 0 0 16A8 8 0 1 0 8 0zm0 1.5a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13z';

/** Design-system style icons the base does not draw. */
export const MinusCircle = createIcon('MinusCircle', [
  { type: 'path', d: RING, fillRule: 'evenodd' },
  { type: 'path', d: 'M4 7.25h8v1.5H4z' },
]);
/**
 * The box's top edge stops at x = 7 and its right edge starts at y = 9, leaving the top right
 * corner free for the arrow.
 */
export const ExternalLinkIcon = createIcon('ExternalLink', [
  { type: 'path', d: 'M9 1h6v6h-1.5V3.6L7.5 9.6 6.4 8.5l6-6H9z' },
  { type: 'path', d: 'M1 3h6v1.5H2.5v9h9V9H13v6H1z' },
]);

export interface AccessoryProps {
  style?: StyleProp<ViewStyle>;
  onClick?: () => void;
}

/**
 * The t calls below run once, as the module loads, not on each render.
 */
const project = { project: 'core-components' };
// Read aloud by the screen reader, so translated like every other kit text.
const LABELS = {
  info: t('Info', null, project),
  delete: t('Delete', null, project),
  openLink: t('Open link', null, project),
  cancel: t('Cancel', null, project),
};

const ICON_22 = { width: GRID_SIZE_PX * 2, height: GRID_SIZE_PX * 2 };

function Move() {
  return (
    <AccessoryWrapper>
      <Icon name="drag" width={13} height={10} />
    </AccessoryWrapper>
  );
}

function RightArrow() {
  return (
    <AccessoryWrapper>
      <Icon name="chevron-small-right-light" width={16} height={16} />
    </AccessoryWrapper>
  );
}

function Info({ style, onClick }: AccessoryProps) {
  return (
    <AccessoryWrapper onClick={onClick} accessibilityLabel={LABELS.info}>
      <InfoCircle style={style} />
    </AccessoryWrapper>
  );
}

function Delete({ style, onClick }: AccessoryProps) {
  return (
    <AccessoryWrapper onClick={onClick} accessibilityLabel={LABELS.delete}>
      <MinusCircle color="red.500" sx={ICON_22} style={style} />
    </AccessoryWrapper>
  );
}

function ExternalLink({ style, onClick }: AccessoryProps) {
  return (
    <AccessoryWrapper onClick={onClick} accessibilityLabel={LABELS.openLink}>
      <ExternalLinkIcon color="gray.100" sx={ICON_22} style={style} />
    </AccessoryWrapper>
  );
}

/**
 * Also exported as Clear, so a change here shows under both names.
 */
function Cancel({ style, onClick }: AccessoryProps) {
  return (
    <AccessoryWrapper onClick={onClick} accessibilityLabel={LABELS.cancel}>
      <CrossLarge color="gray.300" sx={ICON_22} style={style} />
    </AccessoryWrapper>
  );
}

/** Ready-made trailing controls of a cell. */
export const accessories = {
  Move,
  RightArrow,
  Info,
  Delete,
  ExternalLink,
  Cancel,
  Clear: Cancel,
};

export default accessories;
