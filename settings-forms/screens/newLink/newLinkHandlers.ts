import { Alerts } from '../../alerts/Alerts';
import { commonStrings } from '../../i18n/commonStrings';
import type { LinkNode, NavigationSection } from '../../datasources/navigationTypes';
import type { FormHandlers } from '../../registry/types';
import { addEvent } from '../pageCreation/addEvent';
import { CreationSection } from '../pageCreation/CreationSection';
import { creationSource, runCreation } from '../pageCreation/creationForm';
import type { CreationForm } from '../pageCreation/creationForm';
import { isSafeLinkUrl } from '../../utils/isSafeLinkUrl';
import { newLinkStrings } from './newLinkStrings';

type LinkFields = {
  linkTitle?: string;
  linkNode?: { url?: string; newWindow?: boolean };
};

/** The navigation node of a new link; a page picked in the site is stored by its address. */
export function newLinkNode(title: string | undefined, url: string, newWindow: unknown): LinkNode {
  return {
    title,
    externalLink: { url, title, newWindow: newWindow === true },
    enabled: true,
    passwordProtected: false,
  };
}

/**
 * `createLink`: inserts a link node at the insertion point. An address whose scheme could run
 * in a visitor's browser (javascript:, data: and the like) is refused with an alert before
 * anything is sent.
 */
export function newLinkHandlers(form: CreationForm): FormHandlers {
  const section = new CreationSection(form.props.insertionPoint);

  return {
    createLink() {
      const value = form.getFormValue() ?? {};
      const { linkNode, linkTitle, ...loaded } = (value.newCollection ?? {}) as NavigationSection &
        LinkFields;
      const url = linkNode?.url ?? '';
      if (!isSafeLinkUrl(url)) {
        Alerts.Error(commonStrings.CANT_SAVE, newLinkStrings.unsafeLink);
        return Promise.resolve();
      }
      const node = newLinkNode(linkTitle, url, linkNode?.newWindow);
      const target = section.current(loaded as NavigationSection);
      return runCreation(
        form,
        () =>
          creationSource(form).then(source =>
            source.postSiteLayout(node, target).then(reply => {
              section.commit(target, node);
              return reply;
            }),
          ),
        reply => reply,
        addEvent('link'),
      );
    },
  };
}
