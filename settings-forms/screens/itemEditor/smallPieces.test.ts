/*
 * Calls the small helpers of the item editors directly, without mounting a form: the path prefix
 * taken from a full URL, the source URL check and the slug filter, the toolbar presets and the
 * save bar. Every case passes literal input and compares the result, so the order of the cases
 * does not matter. The one thing shared with the environment is the console spy, which its own
 * case puts back.
 */
import { saveBar } from '../commitBar';
import { getFullUrlPrefix } from './fullUrlPrefix';
import { isAcceptableSourceUrl, slugInputProperties } from './itemUrls';
import { richTextToolbarPresets } from './richTextToolbarPresets';

describe('getFullUrlPrefix', () => {
  it.each([
    ['/blog/my-post', '/blog/'],
    ['/a/b/c', '/a/'],
  ])('%s gives %s', (fullUrl, prefix) => {
    expect(getFullUrlPrefix({ fullUrl })).toBe(prefix);
  });

  it.each([['/my-post'], ['/'], [undefined]])('%p gives "" with a warning', fullUrl => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getFullUrlPrefix({ fullUrl })).toBe('');
    // A missing address is reported as an empty string, so the undefined case expects '' and not
    // undefined as the warning's second argument.
    expect(warn).toHaveBeenCalledWith('invalid fullUrl', fullUrl ?? '');
    warn.mockRestore();
  });
});

// The counts include the dividers: the content item preset has 21 tools and 6 dividers, which
// makes 27. Adding a tool or a divider to a preset means changing its count here.
test.each([
  ['contentItem', 27, 'undo', 'clearFormatting'],
  ['galleryItem', 8, 'undo', 'clearFormatting'],
  ['page', 5, 'strong', 'clearFormatting'],
] as const)('the %s preset holds %d items from %s to %s', (name, count, first, last) => {
  const preset = richTextToolbarPresets[name];
  expect(preset).toHaveLength(count);
  expect([preset[0], preset.at(-1)]).toEqual([first, last]);
});

test('the content item preset groups its items in order', () => {
  // Joining and splitting at the dividers turns the flat list into its groups, so a tool moved
  // across a divider fails here even though the count and both ends stay the same.
  expect(richTextToolbarPresets.contentItem.join(' ').split(' divider ')).toEqual([
    'undo redo',
    'strong em underline link',
    'leftAlign centerAlign rightAlign paragraph heading1 heading2 heading3 codeBlock',
    'blockQuote orderedList unorderedList',
    'strikethrough',
    'indent outdent',
    'clearFormatting',
  ]);
});

describe('isAcceptableSourceUrl', () => {
  it.each([
    '',
    undefined,
    'https://example.com/story',
    'HTTP://example.com',
    'mailto:news@example.com',
    'tel:+15551234',
    'example.com/story',
    '/about',
  ])('accepts %p', url => {
    expect(isAcceptableSourceUrl(url)).toBe(true);
  });

  // URL parsers drop leading spaces and tabs inside a scheme and ignore its case, so '
  // JavaScript:' and 'java\tscript:' still name a script address. The number 42 shows that a value
  // of another type is refused, while undefined passes as an empty field.
  it.each([
    // eslint-disable-next-line no-script-url -- the input a source URL must never take
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'java\tscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox',
    'file:///etc/passwd',
    42,
  ])('refuses %p', url => {
    expect(isAcceptableSourceUrl(url)).toBe(false);
  });
});

test('the slug filter drops path, query and fragment characters', () => {
  const { replacements } = slugInputProperties();
  for (const character of ['/', '?', '#']) {
    expect(replacements).toContainEqual({ match: character, replace: '' });
  }
});

describe('saveBar', () => {
  const bar = saveBar('onSaveBlogPost');
  const context = (isDirty: boolean, isRoot: boolean) =>
    ({ isDirty, isRoot, isUploading: false, props: {}, route: {}, value: {} }) as const;

  it('shows Cancel and the own Save while dirty at the root', () => {
    expect(bar(context(true, true))).toEqual({
      leftBarButtonItems: [
        { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
      ],
      rightBarButtonItems: [{ id: 'onSaveBlogPost', title: 'Save', icon: 'save' }],
    });
  });

  // Both conditions must hold for the buttons to show: unsaved changes on a nested route, or a
  // clean form at the root, give two empty lists.
  it.each([
    [false, true],
    [true, false],
    [false, false],
  ])('shows nothing of its own when dirty is %p and root is %p', (isDirty, isRoot) => {
    expect(bar(context(isDirty, isRoot))).toEqual({
      leftBarButtonItems: [],
      rightBarButtonItems: [],
    });
  });
});
