import React from 'react';
import { Chip as BaseChip, type ChipProps } from '@vnb/ostrella-elements';

const {
  ChevronDown,
  ChevronUp,
  CloseButton,
  Container,
  IsFocusVisibleContext,
  IsHoveredContext,
  Label,
  StatusVariantContext,
} = BaseChip;

function ChipMember(props: ChipProps) {
  return <BaseChip {...props} />;
}

/** The base's chip with its parts as statics. */
export const Chip = Object.assign(ChipMember, {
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
