import { useCallback } from 'react';
import { actions, useSortBy, type Hooks, type TableInstance } from 'react-table';

type Reducer = (state: any, action: any, previousState: any, instance: any) => any;

let sortByReducer: Reducer | undefined;

/** The sorting feature's state reducer, taken by running the feature on empty hook lists. */
export function getSortByReducer(): Reducer {
  if (!sortByReducer) {
    const hooks = {
      stateReducers: [] as Reducer[],
      useInstance: [] as unknown[],
      getSortByToggleProps: [] as unknown[],
      getHeaderProps: [] as unknown[],
    };
    // A plugin registration, not a hook call: it only pushes its functions onto the lists.
    const registerSortBy: (hooks: Hooks<object>) => void = useSortBy;
    registerSortBy(hooks as unknown as Hooks<object>);
    sortByReducer = hooks.stateReducers[0];
  }
  return sortByReducer;
}

/** The direction the main sort would have after a toggle, or null when nothing would be sorted. */
export function getNextSortDirection(
  table: Record<string, any>,
  columnId: string,
  desc?: boolean | null,
  multi?: boolean,
): boolean | undefined | null {
  const next = getSortByReducer()(
    table.state,
    { type: actions.toggleSortBy, columnId, desc, multi },
    table.state,
    table,
  );
  const first = next?.sortBy?.[0];
  return first ? first.desc : null;
}

function useInstance(instance: TableInstance<object> & Record<string, any>) {
  const { toggleSortBy, onRequestColumnSort } = instance;
  const vetoing = useCallback(
    async (columnId: string, desc?: boolean | null, multi?: boolean) => {
      if (!onRequestColumnSort) {
        toggleSortBy(columnId, desc as boolean, multi);
        return;
      }
      try {
        const nextDesc = getNextSortDirection(instance, columnId, desc, multi);
        await onRequestColumnSort(columnId, nextDesc, multi);
      } catch {
        // A refused sort changes nothing and is reported nowhere.
        return;
      }
      toggleSortBy(columnId, desc as boolean, multi);
    },
    // The instance is rebuilt every draw; the preview reads its state at press time.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [onRequestColumnSort, toggleSortBy],
  );
  Object.assign(instance, { toggleSortBy: vetoing });
}

/** A table feature that lets the caller veto each sort through `onRequestColumnSort`. */
export function useSortByExtra(hooks: Hooks<object>) {
  hooks.useInstance.push(useInstance as never);
}
useSortByExtra.pluginName = 'useSortByExtra';
