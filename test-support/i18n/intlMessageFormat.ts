// intl-messageformat (a development dependency, the formatter the web app uses) ships as modern
// ES modules that the Jest transform cannot read: it is bundled to CommonJS once with esbuild
// and evaluated, for tests that compare our ICU formatter with it.
import type * as IntlMessageFormatModule from 'intl-messageformat';

type Esbuild = {
  buildSync(options: Record<string, unknown>): { outputFiles: { text: string }[] };
};

let loaded: typeof IntlMessageFormatModule | undefined;

/** The intl-messageformat module. */
export function intlMessageFormat(): typeof IntlMessageFormatModule {
  if (!loaded) {
    const esbuild = require('esbuild') as Esbuild;
    const { outputFiles } = esbuild.buildSync({
      entryPoints: [
        (require as unknown as { resolve(id: string): string }).resolve('intl-messageformat'),
      ],
      bundle: true,
      write: false,
      format: 'cjs',
      platform: 'node',
      target: 'node20',
      logLevel: 'warning',
    });
    const module = { exports: {} as typeof IntlMessageFormatModule };
    // eslint-disable-next-line no-new-func
    new Function('module', 'exports', outputFiles[0].text)(module, module.exports);
    loaded = module.exports;
  }
  return loaded;
}
