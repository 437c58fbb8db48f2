/*
 * Passes each English text through `tr`, which adds the shared project and no values. The text
 * itself is the lookup key, so rewording it changes the key.
 */
import { t } from '../../i18n';

/**
 * Must stay above the table, which calls `tr` while it is being built.
 */
const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The mobile information bar screen's texts, translated once when this module loads. */
export const mobileInfoBarStrings = {
  mobileInfoBar: {
    enabled: { title: tr('Show') },
    style: { title: tr('Style'), light: tr('Light'), dark: tr('Dark') },
    email: { title: tr('Email') },
    phoneNumber: { title: tr('Phone Number') },
    location: { title: tr('Location') },
    businessHours: { title: tr('Business Hours') },
    editBusinessInfo: {
      title: tr('Edit Business Information'),
      backTitle: tr('Back'),
      childTitle: tr('Business Information'),
    },
  },
};
