import * as settingsForms from '.';

// Root components that have not landed yet; each leaves this list as it lands.
const STILL_TO_COME: string[] = [];

describe('the settings package entry', () => {
  it('exports the root components and nothing else', () => {
    expect(Object.keys(settingsForms).sort()).toEqual(
      ['DisclosedSettingsForm', 'EditorForm', 'RootSettingsForm']
        .filter(name => !STILL_TO_COME.includes(name))
        .sort(),
    );
  });
});
