/*
 * Describes the contract between the toolbar, the modal sheet and the details shown in it. A
 * detail's class carries the title and button flags, its instance carries the handlers, and its
 * props combine shared callbacks with values specific to the item.
 */
import type React from 'react';
import type {
  SelectionRange,
  ToolbarItemState,
  ToolbarItemStates,
} from '../../controllers/RichTextBridge/message';
import type { ActiveToolbarDetail, OnExecCommand } from '../RichTextToolbar/types';

/** What every detail gets: the item's attrs, the option's properties, then these. */
export interface DetailProps {
  blurInput?: (value?: unknown, flag?: boolean) => void;
  focusInput?: (value?: unknown) => void;
  onExecCommand: OnExecCommand;
  onExecCommandWithoutCustomHandlers: (execCommand: string, meta?: Record<string, unknown>) => void;
  selectionRange?: SelectionRange;
  /**
   * Passing null clears the active detail; the details shown here do this to close themselves.
   */
  setAttributeEditor: (value: ActiveToolbarDetail | null) => void;
  toolbarItemStates: ToolbarItemStates;
  /**
   * Item attributes and option properties arrive under arbitrary names, so a detail declares the
   * ones it reads, as LinkDetail does with href.
   */
  [property: string]: unknown;
}

/** A detail's class declares its title and which title-bar buttons it offers. */
export interface DetailComponent {
  new (props: DetailProps): React.Component<DetailProps> & DetailInstance;
  title?: string;
  canApply?: boolean;
  canCancel?: boolean;
}

export interface DetailInstance {
  onApply?(): void;
  onCancel?(): void;
}

export interface ToolbarDetailProps {
  detail?: DetailComponent;
  title?: string;
  menuItemState?: ToolbarItemState;
  toolbarItemProps?: Record<string, unknown>;
  toolbarItemStates: ToolbarItemStates;
  selectionRange?: SelectionRange;
  blurInput?: DetailProps['blurInput'];
  focusInput?: DetailProps['focusInput'];
  onExecCommand: OnExecCommand;
  onExecCommandWithoutCustomHandlers: DetailProps['onExecCommandWithoutCustomHandlers'];
  setAttributeEditor: DetailProps['setAttributeEditor'];
}

/**
 * These names must match DetailInstance's methods, because the modal uses them to look up the
 * method to call.
 */
export type HeaderButtonName = 'onApply' | 'onCancel';

export interface HeaderProps {
  onApply?: () => void;
  onCancel?: () => void;
}
