/*
 * Holds the texts of the SEO screen, grouped by field, as translated values. The nesting is a
 * contract: the UI schema and the alert refer to a text by its path, such as
 * `{strings.seo.footer}`, so renaming a key here breaks the placeholders that name it.
 */
import { t } from '../../i18n';

const project = 'config-settings';
/**
 * Translates one text within the project; `notes` is left out of the options entirely when there
 * is none, instead of being passed as undefined.
 */
const tr = (text: string, notes?: string) =>
  t(text, null, notes === undefined ? { project } : { project, notes });

/**
 * Goes with the two texts that quote the variables, because a translated `%p` would no longer
 * match what the format check accepts.
 */
const VARIABLES_NOTE = '"%s", "%p", and "%i" should remain as is';

/** The search-engine screen's own texts, translated once when this module loads. */
export const seoStrings = {
  seo: {
    searchEngineDescription: {
      header: tr('Search Engine Description'),
      placeholder: tr('Enter a description...'),
      description: tr(
        'In one or two short sentences, describe your website. This description is used in the search results of search engines like Google.',
      ),
    },
    pageTitleFormat: {
      header: tr('Page Title Format'),
      description: tr(
        'This sets how most page titles appear in browser tabs and search engine results. Homepage and collection item title formats are set separately.',
      ),
    },
    homePageTitleFormat: {
      header: tr('Home Page Title Format'),
      description: tr(
        'This sets how your homepage title appears in browser tabs and search engine results.',
      ),
    },
    collectionItemTitleFormat: {
      header: tr('Collection Item Title'),
      description: tr(
        'This sets how collection item titles appear in browser tabs and search engine results. Collection items are individual content like blog posts, products, and events.',
      ),
    },
    footer: tr(
      'The fields for this form accept variables. Type one of the codes below to activate a variable:\n\n%s \u2014 The title of your site.\n%p \u2014 The title of your page.\n%i \u2014 The title of your collection item.',
      VARIABLES_NOTE,
    ),
    variableValidationAlert: {
      title: tr('Unsupported Variable'),
      message: tr(
        'One or more fields contain unsupported variables. The only supported variables are %s, %p, and %i.',
        VARIABLES_NOTE,
      ),
    },
  },
};
