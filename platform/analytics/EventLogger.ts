import { deliver } from './sink';
import { summarizeError } from './summarizeError';

/** The event logger of the settings side. Every call returns at once and never throws. */
export class EventLogger {
  /** An uncaught or otherwise unreported error; only its summary is logged. */
  logError(error: unknown): void {
    deliver({ kind: 'error', error: summarizeError(error) });
  }

  /** The JSON pointers a save is about to write, in their order. */
  logFormChanges(pointers: string[]): void {
    deliver({ kind: 'formChanges', pointers: [...pointers] });
  }

  /** A navigation-bar or host action taken by a form. */
  logClickEvent({ viewId, actionId }: { viewId?: string; actionId: string }): void {
    deliver(
      viewId === undefined ? { kind: 'click', actionId } : { kind: 'click', viewId, actionId },
    );
  }

  /** A screen shown, with its parameters. */
  logViewEvent(viewId: string, params: Record<string, unknown> = {}): void {
    deliver({ kind: 'view', viewId, params: { ...params } });
  }
}
