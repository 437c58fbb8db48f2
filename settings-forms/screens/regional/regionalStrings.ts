/*
 * Looks up the texts that the regional form config takes as its locale. Their nesting is the path
 * the UI schema uses, as in `{strings.regional.geography.title}`, so renaming a key here breaks
 * the placeholder that names it.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The language and region screen's texts, translated once when this module loads. */
export const regionalStrings = {
  regional: {
    timezone: { title: tr('Time Zone'), searchPlaceholder: tr('Search Time Zone') },
    language: { title: tr('Language'), searchPlaceholder: tr('Search Language') },
    geography: {
      title: tr('Geography'),
      country: { title: tr('Country'), searchPlaceholder: tr('Search Country') },
      state: { title: tr('State'), searchPlaceholder: tr('Search State') },
    },
    standards: {
      title: tr('Standards'),
      measurements: { title: tr('Measurements'), metric: tr('Metric'), imperial: tr('Imperial') },
    },
  },
};
