import type React from 'react';
import type { SelectionRange, ToolbarItemStates } from '../../controllers/RichTextBridge/message';

/** What a custom toolbar component is drawn with. */
export interface ToolbarComponentProps {
  onExecCommand: OnExecCommand;
  toolbarItemStates: ToolbarItemStates;
  [property: string]: unknown;
}

export type ToolbarOptionTarget = string | React.ComponentType<any>;

/**
 * One entry of a toolbar: an item key, "divider", a component, or a pair of a key or a
 * component with properties (for the component, the block-type menu or the detail it opens).
 */
export type ToolbarOption = ToolbarOptionTarget | [ToolbarOptionTarget, Record<string, unknown>?];

export type OnExecCommand = (
  execCommand: string | undefined,
  attrs?: Record<string, unknown>,
  properties?: Record<string, unknown>,
) => void;

export type OnSelectBlock = (blockType: string | undefined, meta?: Record<string, unknown>) => void;

export interface ActiveToolbarDetail {
  type: string;
  attrs?: Record<string, unknown>;
  toolbarItemProps?: Record<string, unknown>;
}

export type { SelectionRange, ToolbarItemStates };
