/*
 * Builds the text table for the badge screen. The schema makes its string pointers from a branch
 * and an option key, such as "{strings.vornabyBadge.position.topLeft}", so the keys here must be
 * spelled like the option keys there.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };
/**
 * None of these texts has a placeholder, hence null for the values.
 */
const tr = (text: string) => t(text, null, options);

/** The site badge screen's texts, translated once when this module loads. */
export const vornabyBadgeStrings = {
  vornabyBadge: {
    enabled: { title: tr('Show') },
    type: { title: tr('Color'), white: tr('White'), black: tr('Black') },
    position: {
      title: tr('Position'),
      topLeft: tr('Top Left'),
      topCenter: tr('Top Center'),
      topRight: tr('Top Right'),
      bottomLeft: tr('Bottom Left'),
      bottomCenter: tr('Bottom Center'),
      bottomRight: tr('Bottom Right'),
    },
    visibility: {
      title: tr('Display When'),
      always: tr('Always'),
      scrolled: tr('Scrolled to Bottom'),
    },
    devices: {
      title: tr('Display On'),
      all: tr('All Devices'),
      desktopOnly: tr('Desktop Only'),
    },
  },
};
