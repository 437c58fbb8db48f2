import { useCallback, useState } from 'react';

/** One bulk action of the bar. */
export interface ActionRecord {
  /** Button text and accessibility label; also the action's key. */
  label: string;
  onClick?: () => void;
  /** Keep the selection after the action ran. */
  preserveSelection?: boolean;
}

/** The click function of an action: runs it, then clears the selection unless told not to. */
export function useClickAction(onDeselectItems?: () => void) {
  return useCallback(
    (action: ActionRecord) => () => {
      action.onClick?.();
      if (!action.preserveSelection) {
        onDeselectItems?.();
      }
    },
    [onDeselectItems],
  );
}

export function useMoreMenuState() {
  const [isMoreMenuOpen, setOpen] = useState(false);
  const onClickMoreButton = useCallback(() => setOpen(open => !open), []);
  const hideMenu = useCallback(() => setOpen(false), []);
  return { isMoreMenuOpen, onClickMoreButton, hideMenu };
}

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const EMPTY_LAYOUT: Layout = Object.freeze({ x: 0, y: 0, width: 0, height: 0 });

/** Measured layouts of the action boxes by key; one write replaces one entry. */
export function useActionLayouts() {
  const [layouts, setLayouts] = useState<Record<string, Layout>>({});
  const setLayoutForKey = useCallback((layout: Layout, key: string) => {
    setLayouts(current => ({ ...current, [key]: layout }));
  }, []);
  return { layouts, setLayoutForKey };
}

/** Whether an action box at `layout` fits beside the left group in a row of `rowWidth`. */
export const fitsInRow = (rowWidth: number, leftWidth: number, layout: Layout) =>
  rowWidth - leftWidth - (layout.x + layout.width) >= 0;
