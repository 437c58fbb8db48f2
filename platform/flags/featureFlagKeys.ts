/** The service's feature-flag keys as they appear in a site's `betaFeatureFlags`. */
export const FeatureFlagKeys = Object.freeze({
  I18N_BETA_WEBSITE_LOCALES: 'i18n_beta_website_locales',
});
