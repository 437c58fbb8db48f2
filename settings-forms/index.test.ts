import * as settingsForms from '.';

// "EditorForm" joins these once it is built.
const STILL_TO_COME = ['EditorForm'];

describe('the settings package entry', () => {
  it('exports the root components and nothing else', () => {
    expect(Object.keys(settingsForms).sort()).toEqual(
      ['DisclosedSettingsForm', 'EditorForm', 'RootSettingsForm']
        .filter(name => !STILL_TO_COME.includes(name))
        .sort(),
    );
  });
});
