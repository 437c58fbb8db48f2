/*
 * Covers the fields that the editor adds to its forms, first the percent conversion alone and then
 * three fields inside a mounted form. The form test sends a JSON payload to the root component,
 * edits each field in turn and reads the last reported diff from the test host. Because the edits
 * share one form, each diff is expected to hold just the latest edit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { registerRootComponents } from '../../../app/registerRootComponents';
import { fractionToPercent } from './withIntToFloatConversion';

jest.mock('react-native-webview', () =>
  require('../../../core-components/fields/RichTextEditor/testing/mockWebView'),
);

/**
 * There is no activeThemeId, so the default theme starts out as the selected one.
 */
const THEMES = {
  themesConfig: [
    {
      id: 'light',
      label: 'Light',
      cardMappings: { backgroundColorId: 'white', bodyColorId: 'ink' },
    },
    { id: 'dark', label: 'Dark', cardMappings: { backgroundColorId: 'ink', bodyColorId: 'white' } },
  ],
  colors: { white: { value: '#ffffff' }, ink: { value: '#111111' } },
  defaultThemeId: 'light',
};

// Truncation goes toward zero: 0.456 gives 45, and -0.456 gives -45 where rounding down would give
// -46. Strings are not parsed, so '0.5' counts as no number.
test.each([
  [0.456, 45],
  [1, 100],
  [0, 0],
  // 0.29 × 100 is just under 29 in binary floating point, and the shown value is truncated.
  [0.29, 28],
  [-0.456, -45],
  ['0.5', undefined],
  [undefined, undefined],
  [Number.NaN, undefined],
])('a stored fraction %p shows as %p percent', (value, percent) => {
  expect(fractionToPercent(value)).toBe(percent);
});

describe("the editor's own fields", () => {
  const host = useHost();

  // Fake timers must be in place before the form mounts, so that the timers it starts can be run
  // by hand.
  beforeEach(() => {
    jest.useFakeTimers();
    registerRootComponents();
  });
  afterEach(() => jest.useRealTimers());

  it('edit opacity in percent, colours as text and themes by tap, each reported as its value', async () => {
    host().mountRoot('EditorForm', {
      payload: JSON.stringify({
        reference: 'e1',
        stackIndex: 1,
        value: { overlay: 0.456, color: '#ff0000', theme: THEMES },
        uiSchema: [
          {
            type: 'imageOverlayOpacityRange',
            $mapping: '#/overlay',
            properties: { label: 'Overlay', min: 0, max: 100 },
          },
          { type: 'colorpicker', $mapping: '#/color', properties: { label: 'Color' } },
          {
            type: 'colorthemepicker',
            $mapping: '#/theme',
            properties: { id: 'theme' },
          },
        ],
      }),
    });
    // An empty async act lets pending promises and effects settle before the fields are looked up.
    await act(async () => {});
    // Pending timers are run first, so a change that is reported on a timer has arrived before the
    // diff is read.
    const report = () => {
      act(() => {
        jest.runOnlyPendingTimers();
      });
      return (host().lastChange('e1') as { diff: unknown }).diff;
    };

    // The stored 0.456 shows as '45', and the typed 30 goes back as 30 / 100 = 0.3.
    const overlay = screen.getByLabelText('Overlay');
    expect(overlay.props.value).toBe('45');
    fireEvent(overlay, 'focus');
    fireEvent.changeText(overlay, '30');
    fireEvent(overlay, 'blur');
    expect(report()).toEqual({ '#/overlay': 0.3 });

    expect(screen.getByLabelText('Color').props.value).toBe('#ff0000');
    fireEvent.changeText(screen.getByLabelText('Color'), '#00ff00');
    expect(report()).toEqual({ '#/color': '#00ff00' });

    const card = (name: string) => screen.getByRole('radio', { name });
    expect(card('Light (Default)').props.accessibilityState.selected).toBe(true);
    fireEvent.press(card('Dark'));
    // The whole picker record goes back, with the tapped theme active.
    expect(report()).toEqual({ '#/theme': { ...THEMES, activeThemeId: 'dark' } });
    expect(card('Dark').props.accessibilityState.selected).toBe(true);
    // The suffix stays on 'Light' after the tap, since defaultThemeId is unchanged and just the
    // active id moved.
    expect(card('Light (Default)').props.accessibilityState.selected).toBe(false);
  });
});
