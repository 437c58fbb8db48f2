/*
 * Draws a small pill with a label and an optional close button, and exposes its parts for callers
 * who compose their own. `Chip` publishes its status through a context, and the container reads
 * that context to choose its border colour. Parts used outside a `Chip` see the context default
 * instead.
 */
import React, { createContext, useContext, type ReactNode } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { ChevronSmallDown, CrossLarge } from '../../icons';
import { Flex } from '../../Flex/Flex';
import { Touchable } from '../../Touchable/Touchable';
import { BaseText } from '../BaseText';

export const IsFocusVisibleContext = createContext(false);
export const IsHoveredContext = createContext(false);
/** "default", "positive", "negative" … of the chip around. */
export const StatusVariantContext = createContext<string>('default');

/**
 * Border colour tokens by status. A status without an entry falls back to `default`.
 */
const BORDER_BY_STATUS: Record<string, string> = {
  default: 'gray.800',
  positive: 'green.300',
  negative: 'red.300',
};

/**
 * The pill's frame. Focus takes priority over status for the border, and a `borderColor` passed by
 * the caller overrides both, because `rest` is spread last.
 */
function Container({ children, ...rest }: { children?: ReactNode; [k: string]: any }) {
  const status = useContext(StatusVariantContext);
  const focused = useContext(IsFocusVisibleContext);
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      px={2}
      height="sizes.200"
      borderRadius="circle"
      borderWidth={1}
      borderColor={focused ? 'gray.100' : (BORDER_BY_STATUS[status] ?? BORDER_BY_STATUS.default)}
      {...rest}>
      {children}
    </Flex>
  );
}
Container.displayName = 'Chip.Container';

function Label({ children, ...rest }: { children?: ReactNode; [k: string]: any }) {
  return (
    <BaseText fontSize={2} {...rest}>
      {children}
    </BaseText>
  );
}
Label.displayName = 'Chip.Label';

/**
 * The drawn cross is 10 × 10, but the icon touchable adds a hit slop of 8 on each side, which
 * gives a press area of about 26 × 26.
 */
function CloseButton({ onClick }: { onClick?: (event: GestureResponderEvent) => void }) {
  return (
    <Touchable.Element.Icon type="button" onClick={onClick}>
      <CrossLarge width={10} height={10} color="gray.300" />
    </Touchable.Element.Icon>
  );
}
CloseButton.displayName = 'Chip.CloseButton';

const ChevronDown = (props: Record<string, unknown>) => <ChevronSmallDown {...props} />;
ChevronDown.displayName = 'Chip.ChevronDown';
/**
 * Reuses the down chevron, turned by half a circle. A caller's `style` replaces the rotation
 * rather than adding to it, so it must include the transform to keep pointing up.
 */
const ChevronUp = (props: Record<string, unknown>) => (
  <ChevronSmallDown style={{ transform: [{ rotate: '180deg' }] }} {...props} />
);
ChevronUp.displayName = 'Chip.ChevronUp';

export interface ChipProps {
  label?: ReactNode;
  status?: string;
  /**
   * The close button is drawn only when this is given.
   */
  onClose?: (event: GestureResponderEvent) => void;
  [k: string]: any;
}

/** A compact labelled pill, optionally closable. */
function ChipBase({ label, status = 'default', onClose, ...rest }: ChipProps) {
  // The provider has to wrap the container, since the container reads the status from context and
  // not from a property. A label passed as a node can read it too.
  return (
    <StatusVariantContext.Provider value={status}>
      <Container {...rest}>
        {typeof label === 'string' ? <Label>{label}</Label> : label}
        {onClose ? <CloseButton onClick={onClose} /> : null}
      </Container>
    </StatusVariantContext.Provider>
  );
}

/**
 * Attaches the parts to the component function itself, so `Chip` can be rendered directly and also
 * used as `Chip.Container` or `Chip.Label`.
 */
export const Chip = Object.assign(ChipBase, {
  ChevronDown,
  ChevronUp,
  CloseButton,
  Container,
  IsFocusVisibleContext,
  IsHoveredContext,
  Label,
  StatusVariantContext,
  displayName: 'Chip',
});
