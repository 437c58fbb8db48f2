import type { FormHandlers, FormValue } from '../../registry/types';
import { deletePage, duplicatePage, setHomePage } from './pageActions';
import type { PageActionHandlers } from './pageActions';

/** What the button handlers need of the settings form. */
export interface PageActionsForm {
  getFormValue(): FormValue | undefined;
  handlers: PageActionHandlers;
}

/**
 * The handlers of the page action buttons of a screen whose form value holds the page under
 * `key`. Each reads the value when its button is tapped.
 */
export function pageActionHandlers(form: PageActionsForm, key: string): FormHandlers {
  const page = () => form.getFormValue()?.[key] ?? {};
  return {
    onSetHomePage: () => setHomePage({ page: page(), handlers: form.handlers, valueKey: key }),
    onDuplicatePage: () => duplicatePage({ page: page(), handlers: form.handlers }),
    onDeletePage: () =>
      deletePage({ page: page(), handlers: form.handlers, config: form.getFormValue()?.config }),
  };
}
