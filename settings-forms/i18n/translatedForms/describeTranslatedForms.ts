// The app starts once per process in the host's locale: the translation dictionary is filled
// while the first modules load and never changes. Each test file of this folder therefore
// starts the app afresh for one locale, with a module registry of its own, and takes every
// module it uses from that registry (a module imported at the top of a test file would come
// from the registry the Jest setup started in "en-US").
import type { Host } from '@vnb/test-support/host';
import type { SiteFixture } from '@vnb/test-support/service';

type Sources = { texts: Record<string, string> };

const { LOCALES } = require('../../../scripts/i18n/families') as { LOCALES: readonly string[] };

const SETTINGS = { project: 'config-settings' };
const KIT = { project: 'core-components' };
const MODERATE_AFTER =
  '{value, plural, =0 {Moderate After (Off)} one {Moderate After 1 Flag} other {Moderate After {value} Flags}}';
const COMMENTS_SWITCH = '{value, select, true {On} false {Off} other {Other}}';
const POST_STATUS =
  '{value, select, 1 {Published} 2 {Scheduled} 3 {Needs Review} 4 {Draft} other {Other}}';

const readSources = (family: string, locale: string): Sources =>
  require(`../../../translations/${family}/sources/${locale}.json`);

type TimeZoneLabels = { labels: Record<string, string>[] };

/**
 * What a locale shows: its translation sources (the settings family's with its generated
 * time-zone labels behind them), or, without a catalogue, the English text itself.
 */
function expectedTexts(locale: string, family: string): (english: string) => string {
  if (!LOCALES.includes(locale)) return english => english;
  const labels: TimeZoneLabels =
    family === 'settings-forms'
      ? require('../../../translations/settings-forms/timeZoneLabels.json')
      : { labels: [] };
  const texts: Record<string, string> = {
    ...Object.fromEntries(labels.labels.map(label => [label['en-US'], label[locale]])),
    ...readSources(family, locale).texts,
  };
  return english => {
    const translation = texts[english];
    if (translation === undefined) throw new Error(`${locale} does not translate ${english}`);
    return translation;
  };
}

/** The branch `name` of a one-level ICU select or plural message, if it has one. */
function findBranch(message: string, name: string): string | undefined {
  return new RegExp(
    `(?:^|[\\s,}])${name.replace('=', '\\=')} \\{((?:[^{}]|\\{[^{}]*\\})*)\\}`,
  ).exec(message)?.[1];
}

/** The branch `name` of a one-level ICU select or plural message. */
function branch(message: string, name: string): string {
  const found = findBranch(message, name);
  if (found === undefined) throw new Error(`no branch ${name} in ${message}`);
  return found;
}

/**
 * What a one-level plural `message` shows for `n` in `locale`: its "=n" branch, else the branch
 * of the category CLDR's rules give `n` (taken from Node's, not the app's), else "other" (so
 * a locale whose plurals have no "one" shows the English "other" for 1); the number written for
 * "{value}" and "#".
 */
function pluralShown(message: string, locale: string, n: number): string {
  const category = new Intl.PluralRules(locale).select(n);
  const shown =
    findBranch(message, `=${n}`) ?? findBranch(message, category) ?? branch(message, 'other');
  return shown.replaceAll('{value}', String(n)).replaceAll('#', String(n));
}

/** The app started with the host's locale `locale`, and the modules its tests use. */
function startApp(locale: string) {
  jest.resetModules();
  const hostModule: typeof import('@vnb/test-support/host') = require('@vnb/test-support/host');
  hostModule.installHost({ locale });
  const app: typeof import('../../../app/appI18n') = require('../../../app/appI18n');
  hostModule.uninstallHost();
  return {
    app,
    hostModule,
    rtl: require('@testing-library/react-native') as typeof import('@testing-library/react-native'),
    service: require('@vnb/test-support/service') as typeof import('@vnb/test-support/service'),
    roots:
      require('../../testing/useRootsOverService') as typeof import('../../testing/useRootsOverService'),
    blogPost:
      require('../../testing/blogPostMount') as typeof import('../../testing/blogPostMount'),
    settingsI18n: require('../index') as typeof import('../index'),
    settingsOptions:
      require('../../datasources/settingsOptions') as typeof import('../../datasources/settingsOptions'),
    kitI18n: require('@vnb/core-components/i18n') as typeof import('@vnb/core-components/i18n'),
  };
}

/**
 * The settings forms and messages in the host's locale `locale`: the identity, blog post and
 * regional forms show the locale's texts over the service stub, and the ICU messages take the
 * locale's branches. A locale without a catalogue (`LOCALES` of scripts/i18n/families.js) shows
 * English.
 */
export function describeTranslatedForms(locale: string): void {
  const started = startApp(locale);
  const { rtl, hostModule, service, roots, blogPost, settingsI18n, settingsOptions, kitI18n } =
    started;
  // `screen` is a live binding that each render replaces: read it from the module each time.
  const screen = () => rtl.screen;
  const tr = expectedTexts(locale, 'settings-forms');
  const trKit = expectedTexts(locale, 'core-components');
  const t = (english: string) => settingsI18n.t(english, null, SETTINGS);
  /**
   * The elements that show `text`. A query of the testing library that finds nothing prints the
   * whole rendered tree, hundreds of lines that bury the text it looked for: this fails in one
   * line that names it, and says where it comes from (`origin`).
   */
  const showing = (text: string, origin = '') => {
    const found = screen().queryAllByText(text);
    if (found.length === 0) throw new Error(`no element shows ${JSON.stringify(text)}${origin}`);
    return found;
  };
  /** The elements that show the locale's text for `english`. */
  const showingText = (english: string, hint = '') =>
    showing(tr(english), `, the ${locale} text of ${JSON.stringify(english)}${hint}`);
  const site = { website: { id: 'site-1', identifier: 'bakery', siteTitle: 'Bakery' } };

  describe(`the settings forms with the host locale "${locale}"`, () => {
    /** A simulated host serving `config` and the app's roots over a service stub, per test. */
    const useRootsWith = (config: unknown, fixture?: () => SiteFixture): (() => Host) => {
      const host = hostModule.useHost({ locale, config });
      roots.useRootsOverService(fixture ? { fixture } : {});
      return host;
    };

    it('starts in the locale', () => {
      expect(started.app.i18nInstance.translationLocale).toBe(locale);
    });

    describe('the identity form', () => {
      const host = useRootsWith({ ...site, templateVersion: '7' });

      it('shows its titles', async () => {
        host().mountRoot('RootForm', { reference: 'r1', formName: 'logoTitle', title: 'Logo' });
        expect((await screen().findByLabelText(tr('Site Title'))).props.value).toBe('Bakery');
        expect(screen().getByLabelText(tr('Tag Line'))).toBeTruthy();
        for (const english of ['Logo', 'Favicon']) {
          expect(showingText(english).length).toBeGreaterThan(0);
        }
      });
    });

    describe('the standard bar of an edited site form', () => {
      const host = useRootsWith({ ...site, templateVersion: '7' });

      it('carries the catalogue\'s "Cancel" and "Save", the texts of the forms with own bars', async () => {
        host().mountRoot('RootForm', { reference: 'r1', formName: 'logoTitle', title: 'Logo' });
        rtl.fireEvent.changeText(await screen().findByLabelText(tr('Site Title')), 'Sourdough');
        const save = { id: 'save', title: tr('Save'), icon: 'save' };
        await rtl.waitFor(() => expect(host().barItems('right')).toEqual([save]));
        expect(host().barItems('left')).toEqual([
          { id: 'cancel', title: tr('Cancel'), icon: 'cancel', shouldConsumeBackPress: true },
        ]);
        expect(save.title).toBe(settingsI18n.commonStrings.SAVE);
      });
    });

    describe('the regional form', () => {
      const host = useRootsWith({ ...site, templateVersion: '7.1' });

      it('shows its rows and choices', async () => {
        host().mountRoot('RootForm', { reference: 'r1', formName: 'regional', title: 'Region' });
        await rtl.waitFor(() => showingText('Time Zone'));
        expect(showing(`${tr('New York')} [UTC-05:00]`, ', the New York zone').length).toBe(1);
        for (const english of ['Geography', 'State', 'Standards', 'Measurements']) {
          expect(showingText(english).length).toBe(1);
        }
        rtl.fireEvent.press(screen().getByText(tr('Measurements')));
        expect(
          (await screen().findAllByRole('checkbox')).map(row => row.props.accessibilityLabel),
        ).toEqual([tr('Metric'), tr('Imperial')]);
      });
    });

    describe('the blog post form', () => {
      const host = useRootsWith(service.contentSiteConfig(), () => service.contentSiteFixture());

      it('shows its titles and the post status', async () => {
        host().mountRoot('RootForm', blogPost.BLOG_POST_PROPS);
        const title = await screen().findByLabelText(tr('BLOG POST TITLE'));
        expect(title.props.value).toBe('Rye bread');
        // The status row shows a branch of its select message, which a translator writes apart
        // from the plain term: name both when they differ.
        const message = tr(POST_STATUS);
        const status = `; the post status shows ${JSON.stringify(branch(message, '1'))}, branch 1 of ${JSON.stringify(message)}, whose words must be the glossary's terms`;
        for (const english of ['Post Status', 'Published', 'Excerpt', 'Comments']) {
          expect(
            showingText(english, english === 'Published' ? status : '').length,
          ).toBeGreaterThan(0);
        }
      });
    });

    describe('messages', () => {
      const format = (english: string, values: Record<string, unknown>) =>
        settingsI18n.formatIcuMessage(t(english), values as never);

      it.each([0, 1, 2, 5, 22])(
        'a plural takes "=0" for 0 and the locale\'s categories otherwise: %d',
        n => {
          expect(format(MODERATE_AFTER, { value: n })).toBe(
            pluralShown(tr(MODERATE_AFTER), locale, n),
          );
        },
      );

      it('a select value without a branch takes "other"', () => {
        expect(format(COMMENTS_SWITCH, { value: 'unknown' })).toBe(
          branch(tr(COMMENTS_SWITCH), 'other'),
        );
        expect(format(COMMENTS_SWITCH, { value: 'true' })).toBe(
          branch(tr(COMMENTS_SWITCH), 'true'),
        );
      });

      it('texts keep their no-break spaces, trailing ones included', () => {
        const spaced = !LOCALES.includes(locale)
          ? []
          : Object.entries(readSources('settings-forms', locale).texts).filter(([, text]) =>
              text.includes('\u00a0'),
            );
        for (const [english, translation] of spaced) expect(t(english)).toBe(translation);
        if (locale === 'de-DE') expect(t('Send')).toBe('Senden\u00a0\u00a0');
        if (locale === 'fr-FR') expect(t('Are you sure?')).toBe('Êtes-vous sûr\u00a0?');
      });

      it('time-zone choices read each part of their titles in the locale', () => {
        const { timeZones } = settingsOptions.settingsOptions;
        expect(timeZones['Europe/Vienna']).toBe(`${tr('Vienna')} [UTC+01:00]`);
        expect(timeZones['America/Indiana/Knox']).toBe(
          `${tr('Indiana')} / ${tr('Knox')} [UTC-06:00]`,
        );
      });

      it("the same text shows each package's own translation", () => {
        for (const english of ['Sort By', 'Needs Review', 'Done']) {
          expect(t(english)).toBe(tr(english));
          expect(kitI18n.t(english, null, KIT)).toBe(trKit(english));
        }
      });
    });
  });
}
