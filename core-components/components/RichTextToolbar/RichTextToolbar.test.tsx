/*
 * Renders the toolbar with mocked editor callbacks and checks which commands reach the editor,
 * which presses open a menu or a detail sheet, and how item states change the buttons. Each test
 * calls setup, which mounts a toolbar and returns the mocks beside the render queries; press then
 * finds a button by its accessibility label. Timers are fake throughout, so the menu bar's slide
 * has to be advanced by hand. The details group goes on into the sheets, where Done and Cancel
 * decide what is sent and how focus returns.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RichTextFieldEvents } from '../../controllers/RichTextFieldEvents/RichTextFieldEvents';
import { RichTextToolbar } from './RichTextToolbar';
import type { RichTextToolbarProps } from './RichTextToolbar';
import type { ToolbarOption } from './types';

/**
 * Mounts the toolbar in place with a plain row. The default frame draws nothing until a
 * keyboardDidShow event arrives and the focused identifier matches, and the default portal would
 * draw the toolbar elsewhere. The given props are spread last, so a test can override any of
 * these.
 */
function setup(props: Partial<RichTextToolbarProps> = {}) {
  const handlers = {
    onSelectBlock: jest.fn(),
    blurInput: jest.fn(),
    focusInput: jest.fn(),
  };
  const view = render(
    <RichTextToolbar
      {...handlers}
      attachToolbarToKeyboard={false}
      renderToolbar={({ children }) => <View testID="row">{children}</View>}
      {...props}
    />,
  );
  return { ...handlers, ...view };
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

// The menu bar leaves the tree in an animation callback, so the tests need control of the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('draws one button per option; a divider draws nothing', () => {
  setup({ toolbarOptions: ['undo', 'redo', 'divider', 'strong'] });
  expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
    'undo',
    'redo',
    'Bold',
  ]);
});

test('an unknown option is skipped with a developer warning', () => {
  // The spy has to be in place before setup, because the warning is raised while the options
  // render.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  setup({ toolbarOptions: ['strong', 'sparkles'] });
  expect(screen.getAllByRole('button')).toHaveLength(1);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('"sparkles"'));
  warn.mockRestore();
});

test.each([
  ['Link', 'link'],
  ['Text Color', 'textColor'],
  ['Formatting', 'formatting'],
])('%s blurs the editor and opens its detail, sending nothing else', (label, command) => {
  // The button label and the sheet title can differ: "Text Color" opens a sheet titled "Color".
  // The title comes from the detail component, not from the toolbar item.
  const { onSelectBlock, blurInput } = setup({ toolbarOptions: [command] });
  press(label);
  expect(blurInput).toHaveBeenCalledWith({}, true);
  expect(onSelectBlock).not.toHaveBeenCalled();
  const titles: Record<string, string> = {
    link: 'Link',
    textColor: 'Color',
    formatting: 'Formatting',
  };
  expect(screen.getByRole('header')).toHaveTextContent(titles[command]);
});

test('plain commands go to the editor at once', () => {
  const { onSelectBlock } = setup({ toolbarOptions: ['backgroundColor', 'strong'] });
  press('Background Color');
  press('Bold');
  // Each call holds the command alone, since a plain toolbar press passes no attributes on to the
  // editor.
  expect(onSelectBlock.mock.calls).toEqual([['backgroundColor'], ['strong']]);
});

test('Align opens its bar; a choice sends its command and the bar slides away', () => {
  const { onSelectBlock } = setup({ toolbarOptions: ['align', 'strong'] });
  press('Align');
  // A menu opener is itself sent to the editor, in addition to opening its bar.
  expect(onSelectBlock).toHaveBeenLastCalledWith('align');
  for (const label of ['Left Align', 'Center Align', 'Right Align']) {
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  }
  press('Center Align');
  expect(onSelectBlock).toHaveBeenLastCalledWith('centerAlign');
  // 250 ms outlasts the 200 ms slide, whose completion callback removes the bar. Before that the
  // buttons would still be found.
  act(() => jest.advanceTimersByTime(250));
  expect(screen.queryByRole('button', { name: 'Center Align' })).toBeNull();

  press('Align');
  // The close button takes the bar away without sending a command.
  fireEvent.press(screen.getByRole('button', { name: 'close' }));
  act(() => jest.advanceTimersByTime(250));
  expect(screen.queryByRole('button', { name: 'Left Align' })).toBeNull();
});

test('the block-type menu offers the listed icons and shows the first active command', () => {
  // The option names icons, h1 and h2, while the menu lists the matching commands by label,
  // Heading 1 and Heading 2.
  const option: ToolbarOption = ['blockType', { availableBlockTypes: ['h1', 'h2'] }];
  const { rerender, onSelectBlock, blurInput, focusInput } = setup({ toolbarOptions: [option] });
  press('Text');
  expect(onSelectBlock).toHaveBeenLastCalledWith('blockType');
  expect(screen.getAllByRole('button').map(button => button.props.accessibilityLabel)).toEqual([
    'Text',
    'Heading 1',
    'Heading 2',
    'close',
  ]);

  rerender(
    <RichTextToolbar
      onSelectBlock={onSelectBlock}
      blurInput={blurInput}
      focusInput={focusInput}
      attachToolbarToKeyboard={false}
      renderToolbar={({ children }) => <View>{children}</View>}
      toolbarOptions={['blockType']}
      toolbarItemStates={{ heading1: { active: true }, heading3: { active: true } }}
    />,
  );
  // The open bar keeps the definition it was opened with, H1 and H2, so an H3 can come only from
  // the toolbar button. Both headings are active here: the menu's command order picks the icon,
  // not the order of the states object.
  expect(screen.getAllByText('H3').length).toBeGreaterThan(0);
});

test('item states: disabled items ignore presses, active ones are highlighted', () => {
  const { onSelectBlock } = setup({
    toolbarOptions: ['strong', 'em'],
    toolbarItemStates: { strong: { disabled: true }, em: { active: true } },
  });
  // States are looked up by command, so the "strong" entry reaches the button labelled Bold.
  const bold = screen.getByRole('button', { name: 'Bold' });
  expect(bold).toHaveStyle({ opacity: 0.15 });
  press('Bold');
  expect(onSelectBlock).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Italic' })).toHaveStyle({
    backgroundColor: '#F2F2F2',
  });
});

test('custom components get their properties, the press handler and the item states', () => {
  const Custom = jest.fn((_props: Record<string, unknown>) => null);
  setup({
    toolbarOptions: [[Custom, { tone: 'loud' }]],
    toolbarItemStates: { em: { active: true } },
  });
  // The option's own properties arrive next to the two that the toolbar adds for every custom
  // component.
  expect(Custom.mock.calls[0][0]).toMatchObject({
    tone: 'loud',
    onExecCommand: expect.any(Function),
    toolbarItemStates: { em: { active: true } },
  });
});

test('the focus hub closes an open detail', () => {
  setup({ toolbarOptions: ['formatting'] });
  press('Formatting');
  expect(screen.getByRole('header')).toHaveTextContent('Formatting');
  // The hub is shared, and the toolbar subscribed to it when it was constructed; act flushes the
  // state change that the event causes.
  act(() => RichTextFieldEvents.onHide());
  expect(screen.queryByRole('header')).toBeNull();
});

describe('details', () => {
  test('Formatting lists the default commands with only Done, and Done refocuses', () => {
    const { focusInput } = setup({ toolbarOptions: ['formatting'] });
    press('Formatting');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // The toolbar button stays rendered behind the sheet, so it is filtered out together with
    // buttons that have no label, such as Done. That leaves the fifteen default rows.
    const labels = screen
      .getAllByRole('button')
      .map(button => button.props.accessibilityLabel)
      .filter(label => label && label !== 'Formatting');
    expect(labels).toHaveLength(15);
    expect(labels[0]).toBe('Heading 1');
    expect(labels[14]).toBe('Outdent');
    fireEvent.press(screen.getByText('Done'));
    expect(focusInput).toHaveBeenCalledWith(true);
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('Formatting takes its options, and its rows run commands like toolbar presses', () => {
    const { onSelectBlock } = setup({
      toolbarOptions: [['formatting', { options: ['strong', 'em', 'nope'] }]],
    });
    press('Formatting');
    expect(screen.getByRole('button', { name: 'Bold' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Italic' })).toBeTruthy();
    press('Bold');
    expect(onSelectBlock).toHaveBeenCalledWith('strong');
    // A plain command run from a row leaves the sheet open, so several formats can be applied in
    // turn.
    expect(screen.getByRole('header')).toHaveTextContent('Formatting');
  });

  test('Color shows each choice at once; Cancel restores the colour it opened with', () => {
    const { onSelectBlock } = setup({
      toolbarOptions: ['textColor'],
      toolbarItemStates: { textColor: { active: true, attrs: { color: '#4A90E2' } } },
    });
    press('Text Color');
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    for (const color of ['#D0021B', '#7ED321', '#000000']) {
      press(color);
    }
    fireEvent.press(screen.getByText('Cancel'));
    // Three previews and one restore: every tap is sent at once, and Cancel sends the opening
    // colour as a fourth command. The attributes show that these calls bypass onExecCommand, which
    // would open the sheet again instead of sending the colour.
    expect(onSelectBlock.mock.calls).toEqual([
      ['textColor', { color: '#D0021B' }],
      ['textColor', { color: '#7ED321' }],
      ['textColor', { color: '#000000' }],
      ['textColor', { color: '#4A90E2' }],
    ]);
    expect(screen.queryByRole('header')).toBeNull();
  });

  test('Color opened on uncoloured text removes the colour on Cancel, and on back', () => {
    const { onSelectBlock, UNSAFE_getByType } = setup({ toolbarOptions: ['textColor'] });
    press('Text Color');
    press('#D0021B');
    const { Modal } = require('react-native');
    // The system back action has no element to press, so the modal's handler is called directly.
    // It must behave like Cancel: with no colour at opening, the value to restore is null.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(onSelectBlock).toHaveBeenLastCalledWith('textColor', { color: null });
  });

  test('Done in Color refocuses the editor on the current selection', () => {
    const { focusInput } = setup({
      toolbarOptions: ['textColor'],
      selectionRange: { from: 2, to: 5 },
    });
    press('Text Color');
    fireEvent.press(screen.getByText('Done'));
    // Opening the sheet blurred the editor, so Done hands back the range 2 to 5 for the selection
    // to be restored. Formatting passes true instead.
    expect(focusInput).toHaveBeenCalledWith({ range: { from: 2, to: 5 } });
  });

  test('Link refuses unsafe addresses and sends safe ones', () => {
    const { onSelectBlock } = setup({
      toolbarOptions: ['link'],
      toolbarItemStates: { link: { active: true, attrs: { href: 'https://a.example/' } } },
    });
    press('Link');
    const input = screen.getByLabelText('Link address');
    // The field starts from the href in the link's item state, so an existing link can be edited.
    expect(input.props.value).toBe('https://a.example/');
    // eslint-disable-next-line no-script-url -- the refused address is the point
    fireEvent.changeText(input, 'javascript:alert(1)');
    fireEvent.press(screen.getByText('Done'));
    // A refused address sends nothing and leaves the sheet open with a message, so the same field
    // can be corrected and submitted again.
    expect(onSelectBlock).not.toHaveBeenCalled();
    expect(screen.getByText(/must start with/)).toBeTruthy();
    fireEvent.changeText(input, 'https://b.example/');
    fireEvent.press(screen.getByText('Done'));
    expect(onSelectBlock).toHaveBeenCalledWith('link', { href: 'https://b.example/' });
  });
});
