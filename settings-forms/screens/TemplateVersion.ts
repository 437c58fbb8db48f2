/**
 * Template versions of a site, compared as text with the site config's `templateVersion`
 * ("#/config/templateVersion"): they decide which design rows a site gets.
 */
const TemplateVersion = Object.freeze({
  SEVEN: '7',
  SEVEN_ONE: '7.1',
  EIGHT: '8',
} as const);

export type TemplateVersionValue = (typeof TemplateVersion)[keyof typeof TemplateVersion];

export default TemplateVersion;
