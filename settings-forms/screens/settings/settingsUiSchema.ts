/*
 * Builds the rows of the settings list in display order. Most are rows that open a registered form
 * by name, with the form's handlers passed through; the SSL row is built from the current value
 * instead.
 */
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { createRegisteredForm } from '../../utils/createRegisteredForm';
import { sslPreferenceNode } from '../security/sslPreferenceNode';
import { settingsStrings } from './settingsStrings';

const { settings: titles } = settingsStrings;

/** The settings list: finished titles, no back titles, the SSL row always in place. */
export function settingsUiSchema(value: FormValue, handlers: FormHandlers): UiSchemaNode[] {
  // The reload option is added to the row just when asked for, as for 'permissions'; for other
  // rows the key stays absent.
  const row = (title: string, formName: string, reloadOnViewWillAppear?: boolean) =>
    createRegisteredForm({
      formName,
      title,
      handlers,
      ...(reloadOnViewWillAppear ? { reloadOnViewWillAppear } : {}),
    });
  return [
    row(titles.siteVisibility.title, 'siteVisibility'),
    row(titles.regional.title, 'regional'),
    row(titles.businessInfo.title, 'businessInfo'),
    row(titles.permissions.title, 'permissions', true),
    row(titles.mobileInfoBar.title, 'mobileInfoBar'),
    row(titles.blogging.title, 'blogging'),
    sslPreferenceNode(value),
    row(titles.promotion.title, 'promotion'),
  ];
}
