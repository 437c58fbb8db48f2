import type { FormHandlers, FormValue } from '../../registry/types';
import { deletePage, duplicatePage, setHomePage } from './pageActions';
import type { PageActionHandlers } from './pageActions';

/** What the button handlers need of the settings form. */
export interface PageActionsForm {
  getFormValue(): FormValue | undefined;
  setSavedFormPart(pointer: string, part: unknown): void;
  handlers: PageActionHandlers;
}

/**
 * The handlers of the page action buttons of a screen whose form value holds the page under
 * `key`. Each reads the value when its button is tapped.
 */
export function pageActionHandlers(form: PageActionsForm, key: string): FormHandlers {
  const page = () => form.getFormValue()?.[key] ?? {};
  // The service has made the page the homepage: the flag goes into the clean value too, so that
  // a Cancel of the screen's edits keeps it for the guards and the next save does not undo it.
  const markHomePage = () => form.setSavedFormPart(`#/${key}/homepage`, true);
  return {
    onSetHomePage: () =>
      setHomePage({ page: page(), handlers: form.handlers, onSuccess: markHomePage }),
    onDuplicatePage: () => duplicatePage({ page: page(), handlers: form.handlers }),
    onDeletePage: () =>
      deletePage({ page: page(), handlers: form.handlers, config: form.getFormValue()?.config }),
  };
}
