import { act, screen, waitFor } from '@testing-library/react-native';
import type { Host } from '@vnb/test-support/host';
import type { ServiceStub } from '@vnb/test-support/service';
import { SettingsFormHost } from '../../../form/SettingsForm/SettingsForm';

/** Mounts the permissions screen as the settings menus open it; resolves once its lists show. */
export async function openPermissions(host: Host): Promise<void> {
  host.mountRoot('RootForm', {
    reference: 'r1',
    formName: 'permissions',
    title: 'Permissions',
    reloadOnViewWillAppear: true,
  });
  await screen.findByText('Contributor Settings');
}

/** Waits until the right side of the bar holds exactly the items with these ids. */
export async function waitForRightItems(host: Host, ids: string[]): Promise<void> {
  await waitFor(() =>
    expect(host.barItems('right').map(item => (item as { id?: string }).id)).toEqual(ids),
  );
}

/**
 * Leaves the form on top the way its own pop does (the host's back arrow is the host's), so the
 * screen below comes back to its first page.
 */
export function goBack(): void {
  const forms = screen.UNSAFE_getAllByType(SettingsFormHost);
  const top = forms[forms.length - 1].instance as SettingsFormHost;
  act(() => top.runPopRegisteredForm(1));
}

/** The requests that change something, as "METHOD /path", in the order the stub received them. */
export function writtenRequests(stub: ServiceStub): string[] {
  return stub.requests
    .filter(request => request.method !== 'GET')
    .map(request => `${request.method} ${request.pathname}`);
}
