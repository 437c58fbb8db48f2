/*
 * Holds the texts of the ad credit form for both its node tree and its alerts. Each is translated
 * when the module loads and then found by its path, such as googleAdsCredit.confirm.title, so a
 * key renamed here must be renamed in the placeholders too.
 */
import { t } from '../../i18n';

/**
 * Shared by the t calls below, so that they all use one translation project.
 */
const options = { project: 'config-settings' };

/** The ad credit screen's texts, named in its node tree by placeholder. */
export const googleAdsCreditStrings = {
  googleAdsCredit: {
    header: {
      title: t(
        'Get a $100 Google AdWords credit when you spend at least $25. Available in the US and Canada only.',
        null,
        options,
      ),
    },
    generateCode: { title: t('Generate Code', null, options) },
    code: {
      title: t('Code', null, options),
      description: t('Copy this unique, one-time code to your clipboard.', null, options),
    },
    confirm: {
      title: t('Are you based in the US or Canada?', null, options),
      message: t(
        'Advertising credits for Google AdWords are currently limited to customers based in the United States and Canada.',
        null,
        options,
      ),
    },
    error: {
      title: t('Error', null, options),
      message: t('An error occurred getting the Adwords credit.', null, options),
    },
  },
};
