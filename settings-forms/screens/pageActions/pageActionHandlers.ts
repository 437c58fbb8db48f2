import type { FormHandlers, FormValue } from '../../registry/types';
import { deletePage, duplicatePage, setHomePage } from './pageActions';
import type { PageActionHandlers } from './pageActions';

/** What the button handlers need of the settings form. */
export interface PageActionsForm {
  getFormValue(): FormValue | undefined;
  setFormValue(value: FormValue): void;
  handlers: PageActionHandlers;
}

/**
 * The handlers of the page action buttons of a screen whose form value holds the page under
 * `key`. Each reads the value when its button is tapped.
 */
export function pageActionHandlers(form: PageActionsForm, key: string): FormHandlers {
  // Once this screen has made the page the homepage, the guards know it, also after the form
  // is reset to the record as loaded.
  let madeHomePage = false;
  const page = () => {
    const record = form.getFormValue()?.[key] ?? {};
    return madeHomePage ? { ...record, homepage: true } : record;
  };
  const markHomePage = () => {
    madeHomePage = true;
    const value = form.getFormValue();
    if (value?.[key]) {
      form.setFormValue({ ...value, [key]: { ...value[key], homepage: true } });
    }
  };
  return {
    onSetHomePage: () =>
      setHomePage({ page: page(), handlers: form.handlers, onSuccess: markHomePage }),
    onDuplicatePage: () => duplicatePage({ page: page(), handlers: form.handlers }),
    onDeletePage: () =>
      deletePage({ page: page(), handlers: form.handlers, config: form.getFormValue()?.config }),
  };
}
