/*
 * Protects the string tables of four screens against unintended changes. One test compares each
 * imported table with the English copy kept here. The other loads the strings module through a
 * recording translator and checks what it passed on for each text. The English copy, the module
 * paths and the export names share the same four keys, so one screen key picks the matching entry
 * from each.
 */
import { browserIconStrings } from './browserIcon';
import { logoTitleStrings } from './logoTitle';
import { socialSharingStrings } from './socialSharing';
import { vornabyBadgeStrings } from './vornabyBadge';
import { countLeaves, loadWithRecordedTranslations, mapLeaves } from '../testing/stringTables';

// Each English text is its own translation key: a changed letter loses every translation.
const english = {
  logoTitle: {
    logoTitle: {
      siteTitle: { header: 'Site Title', placeholder: 'Site Title' },
      siteTagLine: { header: 'Tag Line', placeholder: 'Tag Line' },
      logo: { title: 'Logo' },
      social: {
        title: 'Social',
        description:
          'When sharing your pages on social networks, Vornaby will use this image to represent the content. Collection items (like blog posts) will use their thumbnail images.',
      },
      favicon: {
        title: 'Favicon',
        description:
          'Using this field, you can upload a browser URL icon for use with your site. This icon can be in PNG or ICO format and will be resized by the browser for display in your URL bar. Note: IE does not support PNG format.',
        uploadLabel: 'Add Custom Favicon',
        exampleDescription: 'Example of favicon display.',
      },
    },
  },
  browserIcon: {
    browserIcon: {
      description:
        'Using the field below, you can upload a browser URL icon for use with your site. This icon can be in PNG or ICO format and will be resized by the browser for display in your URL bar. Note: IE does not support PNG format.',
      uploadLabel: 'Add a favicon',
    },
  },
  socialSharing: {
    socialSharing: {
      description:
        'When sharing your pages on social networks, Vornaby will use this image to represent the content. Collection items (like blog posts) will use their Featured Images.',
      uploadLabel: 'Add a social logo',
    },
  },
  vornabyBadge: {
    vornabyBadge: {
      enabled: { title: 'Show' },
      type: { title: 'Color', white: 'White', black: 'Black' },
      position: {
        title: 'Position',
        topLeft: 'Top Left',
        topCenter: 'Top Center',
        topRight: 'Top Right',
        bottomLeft: 'Bottom Left',
        bottomCenter: 'Bottom Center',
        bottomRight: 'Bottom Right',
      },
      visibility: { title: 'Display When', always: 'Always', scrolled: 'Scrolled to Bottom' },
      devices: { title: 'Display On', all: 'All Devices', desktopOnly: 'Desktop Only' },
    },
  },
};

/**
 * Paths rather than imports, because the texts are translated as a module loads: the require has
 * to run inside the recording helper for its calls to be seen.
 */
const modules = {
  logoTitle: './logoTitle/logoTitleStrings',
  browserIcon: './browserIcon/browserIconStrings',
  socialSharing: './socialSharing/socialSharingStrings',
  vornabyBadge: './vornabyBadge/vornabyBadgeStrings',
} as const;

/**
 * Names the export to read from each module above; the two objects must keep the same keys.
 */
const tableName = {
  logoTitle: 'logoTitleStrings',
  browserIcon: 'browserIconStrings',
  socialSharing: 'socialSharingStrings',
  vornabyBadge: 'vornabyBadgeStrings',
} as const;

describe("the identity screens' texts", () => {
  it.each([
    ['logoTitle', logoTitleStrings],
    ['browserIcon', browserIconStrings],
    ['socialSharing', socialSharingStrings],
    ['vornabyBadge', vornabyBadgeStrings],
  ] as const)('"%s" shows its English texts letter for letter', (screen, table) => {
    // Relies on t handing back the English text unchanged when these tests run.
    expect(table).toEqual(english[screen]);
  });

  it.each(Object.keys(modules) as (keyof typeof modules)[])(
    '"%s" translates every text once, in the settings project',
    screen => {
      const { table, calls } = loadWithRecordedTranslations(
        () => require(modules[screen])[tableName[screen]],
      );
      // The recorded form is the project, a colon and the text, so 'Logo' must come back as
      // 'config-settings:Logo'. A text that bypassed t or named another project would differ.
      expect(table).toEqual(mapLeaves(english[screen], text => `config-settings:${text}`));
      // The count catches repeated calls, which the table alone would not show: browserIcon has
      // two texts and so must make exactly two.
      expect(calls).toHaveLength(countLeaves(english[screen]));
      // Each call must pass null as its second argument, since these texts have no values to
      // insert.
      for (const [, values] of calls) {
        expect(values).toBeNull();
      }
    },
  );
});
