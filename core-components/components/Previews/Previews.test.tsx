/*
 * Renders the previews with React Native Testing Library and checks which texts and elements come
 * out. The cut texts are one unit over a limit, so a limit that shifts changes the expected
 * string. Rerendering one view with other props shows which parts appear and vanish, and the
 * deprecated wrappers are checked through the console warnings they raise.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { palette } from '@vnb/kit/palette';
import {
  DepreciatedSEOPreview,
  DepreciatedSocialPreview,
  SEO_PREVIEW_DEPRECATION,
  SEOPreview,
  SocialPreview,
  trimCharacters,
} from './index';

const x = (n: number) => 'x'.repeat(n);

// A text exactly at the limit is left whole: 65 units stay 65, while 66 become 65 plus three dots,
// 68 in all.
test.each([
  [65, 65, x(65)],
  [66, 65, `${x(65)}...`],
  [125, 124, `${x(124)}...`],
])('trimCharacters of %s units to %s', (length, limit, expected) => {
  expect(trimCharacters(x(length), limit)).toBe(expected);
});

test('SEO preview: cut title and description, link whole; placeholder greyed; no text, no divider', () => {
  const view = render(
    <SEOPreview title={x(66)} link={`https://a.example/${x(100)}`} description={x(161)} />,
  );
  expect(screen.getByText(`${x(65)}...`)).toBeTruthy();
  expect(screen.getByText(`${x(160)}...`)).toBeTruthy();
  // numberOfLines clips the link on screen only, so the rendered tree still holds its full
  // address.
  expect(screen.getByText(`https://a.example/${x(100)}`)).toBeTruthy();
  view.rerender(<SEOPreview title="T" link="l" placeholderDescription="Say something" />);
  expect(screen.getByTestId('seo-divider')).toBeTruthy();
  expect(screen.getByText('Say something')).toHaveStyle({ color: palette.gray300 });
  view.rerender(<SEOPreview title="T" link="l" />);
  expect(screen.queryByTestId('seo-divider')).toBeNull();
});

test('social preview: cover only when given, title cut at 70, link last', () => {
  const view = render(<SocialPreview title={x(71)} link="https://a.example" />);
  expect(screen.queryByTestId('social-cover')).toBeNull();
  expect(screen.getByText(`${x(70)}...`)).toBeTruthy();
  view.rerender(
    <SocialPreview
      title="T"
      link="L"
      cover="https://a.example/c.jpg"
      coverAlt="Cover"
      description="D"
    />,
  );
  expect(screen.getByLabelText('Cover')).toBeTruthy();
  // The texts come in tree order, so comparing the whole array also proves that the link is last.
  const texts = screen
    .UNSAFE_getAllByType(require('react-native').Text)
    .map(node => node.props.children);
  expect(texts).toEqual(['T', 'D', 'L']);
});

test('the exported previews report their deprecation on every render', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  const view = render(<DepreciatedSEOPreview title="T" link="l" />);
  view.rerender(<DepreciatedSEOPreview title="U" link="l" />);
  render(<DepreciatedSocialPreview title="T" link="l" />);
  const messages = warn.mock.calls.map(call => String(call[0]));
  // The first render and the rerender must each warn, which makes two. The trim drops the newline
  // and indent that the constant starts with.
  expect(messages.filter(text => text.includes(SEO_PREVIEW_DEPRECATION.trim()))).toHaveLength(2);
  expect(
    SEO_PREVIEW_DEPRECATION.startsWith('\n    Core Components SEOPreview is deprecated.'),
  ).toBe(true);
  expect(messages.some(text => text.includes('?story=social-preview'))).toBe(true);
  warn.mockRestore();
});
