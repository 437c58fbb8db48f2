import type { LinkNode, NavigationSection } from '../../datasources/navigationTypes';
import type { FormHandlers } from '../../registry/types';
import type { CollectionInfo } from '../newCollectionSelect/collectionInfo';
import { addEvent } from '../pageCreation/addEvent';
import { CreationSection } from '../pageCreation/CreationSection';
import { creationSource, runCreation } from '../pageCreation/creationForm';
import type { CreationForm } from '../pageCreation/creationForm';

type Created = { reference: string; value: LinkNode };

/**
 * `createPage`: makes the page of the chosen kind under the typed title and inserts it into the
 * navigation at the insertion point. A page made whose navigation update then failed is kept:
 * the next Create sends only the navigation update for it, so no second page is made and none
 * is left outside the navigation.
 */
export function newCollectionCreateHandlers(form: CreationForm): FormHandlers {
  const section = new CreationSection(form.props.insertionPoint);
  let madeButNotInserted: Created | undefined;

  return {
    createPage() {
      const value = form.getFormValue() ?? {};
      const { pageTitle, ...loaded } = (value.newCollection ?? {}) as NavigationSection & {
        pageTitle?: string;
      };
      const info = (value.collectionInfo ?? {}) as Partial<CollectionInfo>;
      const record = { navigationTitle: pageTitle, enabled: true, ...info };
      const target = section.current(loaded as NavigationSection);
      return runCreation(
        form,
        () =>
          creationSource(form).then(source => {
            const made = madeButNotInserted
              ? Promise.resolve(madeButNotInserted)
              : source.makeCollection(record, target).then(created => {
                  madeButNotInserted = created;
                  return created;
                });
            return made.then(created =>
              source.postSiteLayout(created.value, target).then(() => {
                madeButNotInserted = undefined;
                section.commit(target, created.value);
                return created;
              }),
            );
          }),
        created => ({ reference: created.reference, value: created.value }),
        addEvent(info.trackingContentType, info.trackingTemplate, info.trackingMode),
      );
    },
  };
}
