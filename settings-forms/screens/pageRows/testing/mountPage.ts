import type { Host } from '@vnb/test-support/host';

export interface PageMountProps {
  collectionId: string;
  /** The collection's type name, as the host passes it. */
  type: string;
  /** The screen title; "Page" unless given. */
  title?: string;
  websiteId?: string;
}

/** Mounts the "page" form as the host does for a page of the site: reference "r1". */
export function mountPage(
  host: Host,
  { title = 'Page', ...props }: PageMountProps,
): ReturnType<Host['mountRoot']> {
  return host.mountRoot('RootForm', { reference: 'r1', formName: 'page', title, ...props });
}
