import { Alerts } from '../../alerts/Alerts';
import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { FeaturesDataSource } from '../../datasources/FeaturesDataSource';
import { LinkDataSource } from '../../datasources/LinkDataSource';
import type { LinkDataSourceProps } from '../../datasources/LinkDataSource';
import type { FormConfig, FormHandlers, FormValue } from '../../registry/types';
import { checkedSave } from '../../utils/checkedSave';
import { isSafeLinkUrl } from '../../utils/isSafeLinkUrl';
import { deleteAfterConfirm } from '../pageActions/deleteAfterConfirm';
import type { DeleteAfterConfirm } from '../pageActions/deleteAfterConfirm';
import { linkStrings } from './linkStrings';
import { linkUiSchema } from './linkUiSchema';

/** What the handlers need of the settings form. */
export interface LinkForm {
  datasource?: { dataSources?: Record<string, unknown> };
  getFormValue(): FormValue | undefined;
  startSave(): void;
  handlers: DeleteAfterConfirm['handlers'];
}

export function linkHandlers(form: LinkForm): FormHandlers {
  const { deleteConfirm, unsafeLink } = linkStrings;
  return {
    // The standard save, unless the address would run script where the site shows it.
    ...checkedSave(form, value => {
      if (!isSafeLinkUrl(value?.link?.node?.url)) {
        Alerts.Error(unsafeLink.title, unsafeLink.message);
        return false;
      }
      return true;
    }),

    /**
     * Takes the link out of the navigation. It runs as the form's save, so the screen waits
     * for it and a failure is told; the source keeps the navigation as it was until the
     * service has taken the change.
     */
    onDeleteLink: () => {
      const source = form.datasource?.dataSources?.link as LinkDataSource | undefined;
      return deleteAfterConfirm({
        handlers: form.handlers,
        confirm: deleteConfirm,
        request: () =>
          source ? source.delete() : Promise.reject(new Error('The form has no link source')),
      });
    },
  };
}

/** "link": a navigation link's title, address and new-window choice, and its delete. */
export const link: FormConfig = {
  uiSchema: linkUiSchema,
  locale: linkStrings,
  datasource: (props: LinkDataSourceProps) =>
    new CompoundDataSource({
      link: new LinkDataSource(props),
      $features: new FeaturesDataSource(),
    }),
  handlers: linkHandlers,
  viewId: 'linkSettings',
};

export default link;
