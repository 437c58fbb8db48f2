import isEqual from 'lodash/isEqual';
import type { RouterMode } from 'jsf-constants';
import { getNativeModule } from '@vnb/native';
import { isRecord } from 'jsf-utils';
import type { BarButtonSpec } from '../form/types';

/** A navigation-bar item: {id, title, icon, ...}; presses come back from the host by id. */
export interface BarButtonItem {
  id?: string;
  title?: string;
  icon?: string;
  shouldConsumeBackPress?: boolean;
  onPress?: (...args: unknown[]) => unknown;
  [field: string]: unknown;
}

/** What the router shows for a page, as the host receives it. */
export interface PublishedBar {
  title?: string;
  left?: Record<string, unknown>;
  right: Record<string, unknown>[];
}

/** A button label: text, or {$valueFn} evaluated with the page's mode when the bar is computed. */
export function evaluateLabel(label: unknown, mode: RouterMode): unknown {
  if (isRecord(label) && typeof label.$valueFn === 'function') {
    return label.$valueFn(undefined, { context: { router: { mode } } });
  }
  return label;
}

/** The bar item of a router's own button. */
export function buttonItem(button: BarButtonSpec, mode: RouterMode): BarButtonItem {
  const item: BarButtonItem = { id: button.key };
  const title = evaluateLabel(button.label, mode);
  if (title !== undefined) {
    item.title = String(title);
  }
  if (button.icon !== undefined) {
    item.icon = button.icon;
  }
  return item;
}

/** The host's copy of an item: its data members only (functions stay on the script side). */
export function serializeItem(
  item: BarButtonItem | undefined,
): Record<string, unknown> | undefined {
  if (!isRecord(item)) {
    return undefined;
  }
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(item)) {
    const value = item[key];
    if (value !== undefined && typeof value !== 'function' && typeof value !== 'symbol') {
      result[key] = value;
    }
  }
  return result;
}

interface BarHost {
  setTitle?: (reference: string, title: string) => void;
  setLeftBarButtonItems?: (reference: string, items: Record<string, unknown>[]) => void;
  setRightBarButtonItems?: (reference: string, items: Record<string, unknown>[]) => void;
}

/**
 * References whose host bar shows a left item that a router sent, per host module. A form's
 * router can be mounted anew while the host keeps its bar (the saving view replaces the form,
 * then the form comes back), so this outlives any one publisher: the new one still knows that
 * the "Cancel" it no longer wants is showing and clears it.
 */
const routerLeftShowing = new WeakMap<BarHost, Set<string>>();

function leftShowingOn(host: BarHost): Set<string> {
  let references = routerLeftShowing.get(host);
  if (!references) {
    references = new Set();
    routerLeftShowing.set(host, references);
  }
  return references;
}

/**
 * Sends a page's bar to the host's navigation module, only what changed since the last send.
 * A left item is sent when the page has one; when it no longer has one the router clears the
 * item it sent, and otherwise leaves the host's left item alone (the loader's item stays).
 */
export class BarPublisher {
  private last: PublishedBar | undefined;

  reset(): void {
    this.last = undefined;
  }

  publish(reference: string, bar: PublishedBar): void {
    const host = getNativeModule<BarHost>('NativeNavigationManager');
    if (!host) {
      return;
    }
    const last = this.last;
    const leftShowing = leftShowingOn(host);
    if (bar.title !== undefined && bar.title !== last?.title) {
      host.setTitle?.(reference, bar.title);
    }
    if (bar.left) {
      if (!isEqual(bar.left, last?.left) || !leftShowing.has(reference)) {
        host.setLeftBarButtonItems?.(reference, [bar.left]);
      }
      leftShowing.add(reference);
    } else if (last?.left || leftShowing.has(reference)) {
      host.setLeftBarButtonItems?.(reference, []);
      leftShowing.delete(reference);
    }
    if (!last || !isEqual(bar.right, last.right)) {
      host.setRightBarButtonItems?.(reference, bar.right);
    }
    this.last = bar;
  }
}
