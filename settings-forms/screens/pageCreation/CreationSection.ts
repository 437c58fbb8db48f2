import { appendToLinks, insertionParentId } from '../../datasources/navigationTree';
import type { InsertionPoint } from '../../datasources/NewCollectionDataSource';
import type { LinkNode, NavigationSection } from '../../datasources/navigationTypes';

/**
 * The navigation section a creation screen inserts into, as it stands after the screen's own
 * creations. The section is loaded once from the site config, which does not learn of a new
 * item until the host refreshes it; inserting a second item into the loaded section would send
 * a navigation without the first one and drop it from the site.
 */
export class CreationSection {
  private committed: NavigationSection | undefined;

  constructor(private readonly insertionPoint: InsertionPoint | undefined) {}

  /** The section to insert into: the last one sent, else the loaded one. */
  current(loaded: NavigationSection): NavigationSection {
    return this.committed ?? loaded;
  }

  /** Records that the service now holds `node` in `section` at the insertion point. */
  commit(section: NavigationSection, node: LinkNode): void {
    const links = appendToLinks(section.links, insertionParentId(this.insertionPoint), node);
    if (links) {
      this.committed = { ...section, links };
    }
  }
}
