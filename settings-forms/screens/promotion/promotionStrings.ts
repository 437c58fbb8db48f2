import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/** The site promotion screen's texts, translated once when this module loads. */
export const promotionStrings = {
  promotion: {
    allowVornabyPromotion: {
      header: tr('Promote Site'),
      title: tr('Allow Promotion'),
      description: tr(
        'Promoted websites are included in our examples section, and can receive significant amounts of traffic as a result.',
      ),
    },
  },
};
