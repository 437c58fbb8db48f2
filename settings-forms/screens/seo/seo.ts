import { Alerts } from '../../alerts';
import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../../datasources';
import { createLocalizer } from '../../i18n';
import type { FormConfig, FormHandlers, NavBarContext } from '../../registry/types';
import { sharedStrings } from '../../strings';
import ScreenIdentifier from '../ScreenIdentifier';
import { isSupportedTitleFormat } from './isSupportedTitleFormat';
import { seoStrings } from './seoStrings';
import { seoUiSchema } from './seoUiSchema';

/** What `validateAndSave` needs of the settings form it runs in. */
export type SeoForm = { getFormValue(): unknown; save(): void };

const TITLE_FORMATS = ['homepageTitleFormat', 'itemTitleFormat', 'collectionTitleFormat'];

const alertText = createLocalizer(seoStrings).localize;

/** Whether the title formats of `value`'s settings use only the supported variables. */
export function hasSupportedTitleFormats(value: unknown): boolean {
  const settings = (value as { settings?: Record<string, unknown> } | null | undefined)?.settings;
  return TITLE_FORMATS.every(name => isSupportedTitleFormat(settings?.[name]));
}

/** The form's one handler: save through the host only when the title formats pass the check. */
export function seoHandlers(form: SeoForm): FormHandlers {
  return {
    validateAndSave() {
      if (hasSupportedTitleFormats(form.getFormValue())) {
        form.save();
        return;
      }
      Alerts.Error(
        alertText('{strings.seo.variableValidationAlert.title}'),
        alertText('{strings.seo.variableValidationAlert.message}'),
      );
    },
  };
}

/** "Cancel" and a "Save" that runs the check, while the first page is dirty; else nothing. */
export function seoNavigatorProps({ isDirty, isRoot }: NavBarContext) {
  if (!(isDirty && isRoot)) {
    return { leftBarButtonItems: [], rightBarButtonItems: [] };
  }
  const { localize } = createLocalizer(sharedStrings);
  return {
    leftBarButtonItems: [
      { id: 'cancel', title: localize('{strings.shared.navigation.cancel}'), icon: 'cancel' },
    ],
    rightBarButtonItems: [
      { id: 'validateAndSave', title: localize('{strings.shared.navigation.save}'), icon: 'save' },
    ],
  };
}

/** "seo": the search-engine description and the three title formats. */
export const seo: FormConfig = {
  uiSchema: seoUiSchema,
  locales: [seoStrings, sharedStrings],
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      website: new WebsiteDataSource(),
    }),
  handlers: seoHandlers,
  getNavigatorProps: seoNavigatorProps,
  viewId: 'seoSettings',
  viewEvent: { action: 'tap', objectType: 'item', objectIdentifier: ScreenIdentifier.SEO },
  saveEvent: { objectIdentifier: ScreenIdentifier.SEO },
};

export default seo;
