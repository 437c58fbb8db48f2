import type { Host } from '@vnb/test-support/host';

/** The alert of a failed request. */
export const CANT_SAVE_ALERT = {
  title: "Can't Save Changes",
  message: 'Something went wrong. Please check your connection or try again later.',
};

/** Every id the form has put on the bar's right since it mounted. */
export function rightBarItemIds(host: Host): string[] {
  return host.calls
    .filter(call => call.method === 'setRightBarButtonItems')
    .flatMap(call => (call.args[1] as Array<{ id: string }>).map(item => item.id));
}
