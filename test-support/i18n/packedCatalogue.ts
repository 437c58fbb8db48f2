// Catalogues ship packed (scripts/buildCataloguePacks.js): the package's key list once, and each
// locale's entries in key order. A test that puts fixture catalogues in place of the shipped
// ones mocks a package's packed modules with these, made by the build's own functions.
import type { PackedText } from '@vnb/i18n-ui';

const path = require('path') as { resolve(...parts: string[]): string };
const { catalogueModuleTexts } = require('../../scripts/buildCataloguePacks') as {
  catalogueModuleTexts(
    catalogues: { locale: string; file: Record<string, unknown> }[],
    format: string,
  ): { name: string; text: string; plain: boolean }[];
};
const { packText } = require('../../scripts/packedModules') as {
  packText(text: string, plain: boolean): PackedText;
};

const { LOCALES, families } = require('../../scripts/i18n/families') as {
  LOCALES: readonly string[];
  families: Record<string, { format: string }>;
};

/**
 * The packed modules of one package holding `catalogues` by locale (locales left out get an
 * empty catalogue), by absolute module path, for jest.doMock.
 */
export function packedCatalogueModules(
  pkg: 'core-components' | 'settings-forms',
  catalogues: Record<string, Record<string, unknown>>,
): Record<string, { default: PackedText }> {
  const dir = path.resolve(__dirname, '..', '..', 'translations', pkg, 'packed');
  const texts = catalogueModuleTexts(
    LOCALES.map(locale => ({ locale, file: catalogues[locale] ?? {} })),
    families[pkg].format,
  );
  return Object.fromEntries(
    texts.map(({ name, text, plain }) => [`${dir}/${name}`, { default: packText(text, plain) }]),
  );
}
