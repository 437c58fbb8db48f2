/*
 * Checks which calls BarPublisher makes to the host's navigation module over successive publishes.
 * Two memories decide them: the last bar held by each publisher, and the references recorded per
 * host as showing a left item sent by a router.
 */
import { installHost, uninstallHost } from '@vnb/test-support/host';
import { BarPublisher } from './barItems';

const CANCEL = { id: 'cancel', title: 'Cancel' };
const SAVE = { id: 'save', title: 'Save' };

function leftCalls(host: ReturnType<typeof installHost>) {
  return host.calls.filter(call => call.method === 'setLeftBarButtonItems').map(call => call.args);
}

describe('BarPublisher', () => {
  afterEach(uninstallHost);

  it('sends only what changed, and clears the left item it sent', () => {
    const host = installHost();
    const publisher = new BarPublisher();
    publisher.publish('r1', { title: 'Site', left: CANCEL, right: [SAVE] });
    publisher.publish('r1', { title: 'Site', left: CANCEL, right: [SAVE] });
    // The missing left item is sent as an empty list, while the unchanged title is not sent again.
    publisher.publish('r1', { title: 'Site', right: [] });
    expect(leftCalls(host)).toEqual([
      ['r1', [CANCEL]],
      ['r1', []],
    ]);
    expect(host.calls.filter(call => call.method === 'setTitle')).toHaveLength(1);
  });

  it('clears a left item that an earlier router of the same screen left showing', () => {
    // The saving view replaces the form, so the form's router after a save is a new one.
    const host = installHost();
    new BarPublisher().publish('r1', { left: CANCEL, right: [SAVE] });
    // This publisher has no last bar, so the clearing rests on the record kept for the host; "r2"
    // is not in that record, so no left call is made for it.
    new BarPublisher().publish('r1', { right: [] });
    new BarPublisher().publish('r2', { right: [] });
    expect(leftCalls(host)).toEqual([
      ['r1', [CANCEL]],
      ['r1', []],
    ]);
  });

  it('leaves the left item of a screen alone when no router sent one', () => {
    const first = installHost();
    new BarPublisher().publish('r1', { left: CANCEL, right: [] });
    // A new host app (a new process) shows no router item for the same reference.
    const second = installHost();
    new BarPublisher().publish('r1', { right: [] });
    expect(leftCalls(first)).toEqual([['r1', [CANCEL]]]);
    expect(leftCalls(second)).toEqual([]);
  });
});
