/*
 * Drives the wrapped link field as a user would, by typing, focusing and leaving it, and checks
 * both the text shown and the record reported to the owner. The mocked onChange never feeds a
 * value back, so unless a test passes a value, the text shown comes from the field's own state.
 * The last test skips rendering and calls the short-form method on a bare instance.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UrlParse } from './index';

const setup = (props: Record<string, unknown> = {}) => {
  const onChange = jest.fn();
  const utils = render(<UrlParse onChange={onChange} testID="url" {...props} />);
  return { onChange, input: () => screen.getByTestId('url'), ...utils };
};

describe('UrlParseField', () => {
  test('a bare host name reports a full link at once; leaving adds "https://"', () => {
    const { onChange, input } = setup();
    fireEvent.changeText(input(), 'example.com/menu');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'example.com/menu', encodedUrl: 'https://example.com/menu' }),
    );
    // Leaving the field runs the completed text through the same change handler as typing, so the
    // shown text and the reported record change together.
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(input().props.value).toBe('https://example.com/menu');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: 'https://example.com/menu', protocol: 'https' }),
    );
  });

  // Blur still reports these texts, but skips the scheme completion that would make "/about" a
  // host name.
  test.each(['/about', '#top'])('site-relative %p is left as typed on blur', text => {
    const { onChange, input } = setup();
    fireEvent.changeText(input(), text);
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(input().props.value).toBe(text);
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ url: text, encodedUrl: text, protocol: '' }),
    );
  });

  test('leaving an empty field keeps it empty and reports the empty record', () => {
    const onBlur = jest.fn();
    const { onChange, input } = setup({ onBlur });
    fireEvent(input(), 'focus', { nativeEvent: {} });
    fireEvent(input(), 'blur', { nativeEvent: { tag: 1 } });
    expect(input().props.value).toBe('');
    // Comparing the whole call list proves that focus reported nothing and that blur reported
    // exactly once.
    expect(onChange.mock.calls).toEqual([[{}]]);
    expect(onBlur).toHaveBeenCalledWith({ nativeEvent: { tag: 1 } });
  });

  // The value lacks a scheme on purpose: with changeOnBlur on, leaving the field would complete
  // and report it.
  test('changeOnBlur off reports nothing on blur', () => {
    const { onChange, input } = setup({ changeOnBlur: false, value: 'example.com' });
    fireEvent(input(), 'blur', { nativeEvent: {} });
    expect(onChange).not.toHaveBeenCalled();
  });

  test("the owner's value shows; an empty value later never clears the typed text", () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <UrlParse onChange={onChange} testID="url" value={{ url: 'https://a.example' }} />,
    );
    expect(screen.getByTestId('url').props.value).toBe('https://a.example');
    fireEvent.changeText(screen.getByTestId('url'), 'not a');
    // An empty record has no url, so the update check finds nothing to take over and "not a"
    // stays. The next value is non-empty and differs from the text shown, so it replaces it.
    rerender(<UrlParse onChange={onChange} testID="url" value={{}} />);
    expect(screen.getByTestId('url').props.value).toBe('not a');
    rerender(<UrlParse onChange={onChange} testID="url" value="https://b.example" />);
    expect(screen.getByTestId('url').props.value).toBe('https://b.example');
  });

  test('a read-only link field cannot be edited', () => {
    const { input } = setup({ readOnly: true, value: 'https://a.example' });
    expect(input().props.editable).toBe(false);
  });

  test('the short form of a link', () => {
    // WrappedComponent is the class behind the field wrapper. It can be used unmounted here
    // because the method reads only its argument.
    const field = new (UrlParse.WrappedComponent as any)({ onChange: jest.fn() });
    expect(
      field.getTruncatedUrl({
        encodedUrl: 'https://a.example/x',
        protocol: 'https',
        hostname: 'a.example',
      }),
    ).toBe('https://a.example');
    expect(field.getTruncatedUrl({ encodedUrl: 'mailto:a@b.co', path: 'a@b.co' })).toBe(
      'mailto:a@b.co',
    );
    expect(field.getTruncatedUrl({ encodedUrl: 'tel:555' })).toBe('tel:555');
    // Neither mail, phone nor a full link, so the method falls through to the text as typed.
    expect(field.getTruncatedUrl({ url: '/about', encodedUrl: '/about' })).toBe('/about');
    expect(field.getTruncatedUrl(undefined)).toBe('');
  });
});
