// Catalogues ship packed (scripts/buildCataloguePacks.js): the package's key list once, and each
// locale's entries in key order. A test that puts fixture catalogues in place of the shipped
// ones mocks a package's packed modules with these, made by the build's own functions.
const path = require('path') as { resolve(...parts: string[]): string };
const { catalogueModuleTexts } = require('../../scripts/buildCataloguePacks') as {
  catalogueModuleTexts(
    catalogues: { locale: string; file: Record<string, unknown> }[],
  ): { name: string; text: string }[];
};
const { deflatedText } = require('../../scripts/packedModules') as {
  deflatedText(text: string): string;
};

const { LOCALES } = require('../../scripts/i18n/families') as { LOCALES: readonly string[] };

/**
 * The packed modules of one package holding `catalogues` by locale (locales left out get an
 * empty catalogue), by absolute module path, for jest.doMock.
 */
export function packedCatalogueModules(
  pkg: 'core-components' | 'settings-forms',
  catalogues: Record<string, Record<string, unknown>>,
): Record<string, { default: string }> {
  const dir = path.resolve(__dirname, '..', '..', 'translations', pkg, 'packed');
  const texts = catalogueModuleTexts(
    LOCALES.map(locale => ({ locale, file: catalogues[locale] ?? {} })),
  );
  return Object.fromEntries(
    texts.map(({ name, text }) => [`${dir}/${name}`, { default: deflatedText(text) }]),
  );
}
