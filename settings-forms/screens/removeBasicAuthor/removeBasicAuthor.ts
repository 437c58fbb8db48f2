import { Alerts } from '../../alerts/Alerts';
import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { MemberPermissionsDataSource } from '../../datasources/MemberPermissionsDataSource';
import { RemoveBasicAuthorDataSource } from '../../datasources/RemoveBasicAuthorDataSource';
import type { BasicAuthorRemoval } from '../../datasources/RemoveBasicAuthorDataSource';
import { createLocalizer } from '../../i18n';
import type {
  BarConfig,
  FormConfig,
  FormHandlers,
  FormValue,
  NavBarContext,
} from '../../registry/types';
import { requireUsableId } from '../people/recordId';
import { inheritingAuthors } from './inheritingAuthors';
import { removeBasicAuthorStrings } from './removeBasicAuthorStrings';
import { removeBasicAuthorUiSchema } from './removeBasicAuthorUiSchema';

const { localize } = createLocalizer(removeBasicAuthorStrings);
const text = (path: string) => localize(`{strings.removeBasicAuthor.${path}}`);

/** The bar item id (and handler name) that removes the author. */
export const REMOVE_AUTHOR = 'removeAuthor';

export type RemoveBasicAuthorForm = {
  datasource: { onRemove?: (removal: BasicAuthorRemoval) => Promise<unknown> } | undefined;
  getFormValue(): FormValue | undefined;
  performSave(work: () => Promise<unknown>): Promise<unknown>;
  popRegisteredForm(count?: number): void;
};

/** "Remove" once a member to inherit the content is chosen; the screen sets no left items. */
export function removeBasicAuthorBar(
  context: NavBarContext,
): Pick<BarConfig, 'rightBarButtonItems'> {
  const chosen = context.value?.removeBasicAuthor?.authorAccountIdToInheritContent;
  return {
    rightBarButtonItems:
      chosen === undefined || chosen === null || chosen === ''
        ? []
        : [{ id: REMOVE_AUTHOR, title: text('removeButtonTitle'), icon: 'done' }],
  };
}

export function removeBasicAuthorHandlers(form: RemoveBasicAuthorForm): FormHandlers {
  return {
    [REMOVE_AUTHOR]: () =>
      Alerts.Confirm(text('confirmationDialog.title'), text('confirmationDialog.message'), false)
        .then(() => {
          const removal = form.getFormValue()?.removeBasicAuthor as BasicAuthorRemoval;
          return form.performSave(() =>
            // Both ids go into requests: neither may be one that addresses something else.
            requireUsableId(removal?.authorToRemove?.id)
              .then(() => requireUsableId(removal?.authorAccountIdToInheritContent))
              .then(() => form.datasource!.onRemove!(removal)),
          );
        })
        // Replaced and removed: this form and the author's form close together.
        .then(() => form.popRegisteredForm(2))
        // A failure was shown by `performSave`; the form stays with its choice.
        .catch(() => undefined),
  };
}

/**
 * "removeBasicAuthor": hands a basic author's content to another member, then removes the
 * author. Nothing is saved through the bar; the removal runs only through `onRemove`.
 */
export const removeBasicAuthor: FormConfig = {
  uiSchema: removeBasicAuthorUiSchema,
  locale: removeBasicAuthorStrings,
  datasource: props => {
    const given = { authorToRemove: props?.authorToRemove };
    const removal = new RemoveBasicAuthorDataSource({ data: given });
    // The loader empties every cache before a retry; the author handed in has no other copy, so
    // emptying keeps it and the retry loads only the member list again.
    const set = removal.set.bind(removal);
    removal.set = data => set(data ? data : given);
    const source = new CompoundDataSource({
      removeBasicAuthor: removal,
      memberPermissions: new MemberPermissionsDataSource(),
    }).decorate(inheritingAuthors);
    return Object.assign(source, { onRemove: removal.onRemove.bind(removal) });
  },
  handlers: removeBasicAuthorHandlers,
  getNavigatorProps: removeBasicAuthorBar,
  viewId: 'removeBasicAuthorSettings',
};

export default removeBasicAuthor;
