import { act, fireEvent, screen } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { registerRootComponents } from '../../../app/registerRootComponents';
import { opacityToPercent } from './OpacityRangeField';

jest.mock('react-native-webview', () =>
  require('../../../core-components/fields/RichTextEditor/testing/mockWebView'),
);

const THEMES = [
  { value: 'light', label: 'Light', colors: ['#fff', '#eee'] },
  { value: 'dark', label: 'Dark', colors: ['#000', '#222'] },
];

test.each([
  [0.456, 45],
  [1, 100],
  [0, 0],
  ['0.5', 0],
  [undefined, 0],
  [Number.NaN, 0],
])('an opacity of %p shows as %p percent', (value, percent) => {
  expect(opacityToPercent(value)).toBe(percent);
});

describe("the editor's own fields", () => {
  const host = useHost();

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
        value: { overlay: 0.456, color: '#ff0000', theme: 'light' },
        uiSchema: [
          {
            type: 'imageOverlayOpacityRange',
            $mapping: '#/overlay',
            properties: { label: 'Overlay' },
          },
          { type: 'colorpicker', $mapping: '#/color', properties: { label: 'Color' } },
          {
            type: 'colorthemepicker',
            $mapping: '#/theme',
            properties: { label: 'Theme', options: THEMES },
          },
        ],
      }),
    });
    await act(async () => {});
    const report = () => {
      act(() => {
        jest.runOnlyPendingTimers();
      });
      return (host().lastChange('e1') as { diff: unknown }).diff;
    };

    const overlay = screen.getByLabelText('Overlay');
    expect(overlay.props.value).toBe('45');
    fireEvent(overlay, 'focus');
    fireEvent.changeText(overlay, '30');
    fireEvent(overlay, 'blur');
    expect(report()).toEqual({ '#/overlay': 0.3 });

    expect(screen.getByLabelText('Color').props.value).toBe('#ff0000');
    fireEvent.changeText(screen.getByLabelText('Color'), '#00ff00');
    expect(report()).toEqual({ '#/color': '#00ff00' });

    expect(screen.getByRole('radio', { name: 'Light' }).props.accessibilityState.selected).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(report()).toEqual({ '#/theme': 'dark' });
    expect(screen.getByRole('radio', { name: 'Dark' }).props.accessibilityState.selected).toBe(
      true,
    );
  });
});
