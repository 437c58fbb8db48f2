/* eslint-disable no-script-url -- refused script addresses are these cases' input */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { FieldsForm, hostForEachTest } from '@vnb/fields/testing/FieldsForm';

hostForEachTest();

/**
 * The mapping ties both members to paths in the form's value, which is why the changes the tests
 * read are keyed "#/link/url" and "#/link/newWindow".
 */
const linkNode = (properties: Record<string, unknown>): UiSchemaNode => ({
  type: 'link',
  $mapping: { url: '#/link/url', newWindow: '#/link/newWindow' },
  properties: { label: 'Button link', ...properties },
});

/**
 * Renders a form with one link field and presses its row, so a test starts with the editor screen
 * open. The returned queries are scoped to that screen, which keeps texts of the form out of the
 * matches.
 */
function openEditor(properties: Record<string, unknown>, url?: string) {
  const onChange = jest.fn();
  render(
    <FieldsForm
      initialValue={{ link: { url, newWindow: false } }}
      uiSchema={[linkNode(properties)]}
      onChange={onChange}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Button link' }));
  const editor = within(screen.getByTestId('jsf-route-1'));
  // Keeps only non-empty addresses. Changes that touch just newWindow drop out, and so does a
  // cleared link, so an empty list here means that no address was written.
  const written = () => onChange.mock.calls.map(([diff]) => diff['#/link/url']).filter(Boolean);
  return { editor, written, onChange };
}

/**
 * The query form gives null for a missing screen where the get form would throw.
 */
const isOpen = () => screen.queryByTestId('jsf-route-1') !== null;
const WEB_FORMAT = 'Enter a web address, like www.example.com';

describe('the link editor in a form', () => {
  test("offers the caller's kinds in its order, starting on the stored link's kind", () => {
    const { editor } = openEditor(
      { linkTypes: ['PHONE_NUMBER', 'URL', 'EMAIL'] },
      'mailto:ann@bakery.example?subject=Hi',
    );
    // The caller's order differs from the default, and the stored mailto link belongs to the last
    // kind, so index 2 has to be the checked one.
    const kinds = editor.getAllByRole('radio');
    expect(kinds.map(kind => kind.props.accessibilityLabel)).toEqual([
      'Phone',
      'Web Address',
      'Email',
    ]);
    expect(kinds[2].props.accessibilityState.checked).toBe(true);
    expect(editor.getByLabelText('To').props.value).toBe('ann@bakery.example');
    // Subject is found without a press on "Advanced" because the stored link already has one,
    // which opens the section from the start.
    expect(editor.getByLabelText('Subject').props.value).toBe('Hi');
    // An e-mail link has no window to open, so the switch is missing for this kind.
    expect(editor.queryByLabelText('Open in New Window')).toBeNull();
  });

  test('the web address input is named apart from its kind, with the example address', () => {
    const { editor } = openEditor({ linkTypes: ['EMAIL', 'URL'] });
    // Only the chosen kind's fields are rendered, so the radio is pressed before the input is
    // looked up.
    fireEvent.press(editor.getByRole('radio', { name: 'Web Address' }));
    const input = editor.getByLabelText('Link, Web Address');
    expect(input.props.placeholder).toBe('www.example.com');
    // A text label is matched whole, so "Link, Web Address" doesn't count and the radio is the
    // single match.
    expect(editor.getAllByLabelText('Web Address')).toHaveLength(1);
    expect(editor.getByLabelText('Open in New Window').props.accessibilityHint).toBe(
      'Open link in a new window',
    );
  });

  test.each(['javascript:alert(1)', 'JAVASCRIPT:alert(1)', 'data:text/html,x', 'intent://x'])(
    'a web address %p is refused with the format message and Apply stays',
    address => {
      const { editor, written } = openEditor({ linkTypes: ['URL'] }, 'https://a.example');
      const input = editor.getByLabelText('Link, Web Address');
      fireEvent.changeText(input, address);
      // No message while typing: a refusal is shown only after the input is left or Apply is
      // pressed.
      expect(editor.queryByText(WEB_FORMAT)).toBeNull();
      fireEvent(input, 'blur');
      expect(editor.getByText(WEB_FORMAT)).toBeTruthy();
      fireEvent.press(editor.getByText('Apply'));
      expect(isOpen()).toBe(true);
      expect(written()).toEqual([]);
      expect(input.props.value).toBe(address);
    },
  );

  test('a host name becomes an https address; Apply closes the editor', () => {
    const { editor, written } = openEditor({
      linkTypes: ['URL'],
      placeholders: { URL: 'https://bakery.example' },
    });
    const input = editor.getByLabelText('Link, Web Address');
    expect(input.props.placeholder).toBe('https://bakery.example');
    fireEvent.changeText(input, 'bakery.example/sale');
    // The address is written on the edit itself, before Apply. The missing scheme is filled in as
    // https.
    expect(written()).toEqual(['https://bakery.example/sale']);
    fireEvent.press(editor.getByText('Apply'));
    expect(isOpen()).toBe(false);
    // With the editor closed, this text comes from the form's row, which shows the stored address.
    expect(screen.getByText('https://bakery.example/sale')).toBeTruthy();
  });

  test('an e-mail with copies, subject and body is written as one mailto link', () => {
    // Placeholders in their per-part form: "email" goes to the recipient input and "subject" to
    // the one under "Advanced".
    const { editor, written } = openEditor({
      linkTypes: ['URL', 'EMAIL'],
      placeholders: { EMAIL: { email: 'orders@bakery.example', subject: 'Your order' } },
    });
    fireEvent.press(editor.getByRole('radio', { name: 'Email' }));
    const to = editor.getByLabelText('To');
    expect(to.props.placeholder).toBe('orders@bakery.example');
    fireEvent.changeText(to, 'ann');
    // Apply runs the check without a blur first, so "ann" gets its message here and the screen
    // stays open.
    fireEvent.press(editor.getByText('Apply'));
    expect(editor.getByText('Enter an email address, like email@example.com')).toBeTruthy();
    expect(isOpen()).toBe(true);
    fireEvent.changeText(to, 'ann@bakery.example');
    // No extra part is filled in yet, so the section starts closed and its inputs don't exist
    // until this press.
    fireEvent.press(editor.getByText('Advanced'));
    expect(editor.getByLabelText('Subject').props.placeholder).toBe('Your order');
    fireEvent.changeText(editor.getByLabelText('CC'), 'ben@bakery.example');
    fireEvent.changeText(editor.getByLabelText('BCC'), 'cy@bakery.example');
    fireEvent.changeText(editor.getByLabelText('Subject'), 'Rye');
    fireEvent.changeText(editor.getByLabelText('Body'), 'Two loaves');
    // Each valid edit writes a whole link, so only the last one has all the parts. The "@" is
    // escaped in the copies but not in the recipient, and the space in the body becomes %20.
    expect(written().at(-1)).toBe(
      'mailto:ann@bakery.example?cc=ben%40bakery.example&bcc=cy%40bakery.example&subject=Rye&body=Two%20loaves',
    );
    fireEvent.press(editor.getByText('Apply'));
    expect(isOpen()).toBe(false);
  });

  test('a phone number is written as a tel link, with the country-code hint beside it', () => {
    const { editor, written } = openEditor({ linkTypes: ['PHONE_NUMBER'] });
    // The same words serve as the note under the input and as the refusal message. The alert role
    // below tells the message from the note.
    const hint = 'Include the country code';
    expect(editor.getByText(hint)).toBeTruthy();
    const input = editor.getByLabelText('Phone Number');
    expect(input.props.placeholder).toBe('+1 555 555 5555');
    fireEvent.changeText(input, 'call me');
    fireEvent.press(editor.getByText('Apply'));
    expect(editor.getByRole('alert')).toHaveTextContent(hint);
    fireEvent.changeText(input, '+1 (555) 010-0199');
    // One entry only: "call me" was refused and wrote nothing. The spaces, brackets and hyphen are
    // dropped and the leading plus is kept.
    expect(written()).toEqual(['tel:+15550100199']);
  });

  test('the new-window switch writes its member; disableNewWindow removes it', () => {
    const { editor, onChange } = openEditor({ linkTypes: ['URL'] }, 'https://a.example');
    fireEvent(editor.getByLabelText('Open in New Window'), 'valueChange', true);
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ '#/link/newWindow': true }),
    );
    screen.unmount();
    const again = openEditor({ linkTypes: ['URL'], disableNewWindow: true });
    expect(again.editor.queryByLabelText('Open in New Window')).toBeNull();
  });
});
