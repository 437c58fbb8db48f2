/*
 * Checks the comment forms without mounting them: their registration, the data sources they build,
 * the bars they return and the texts they translate. The bars are called as plain functions with a
 * hand-made context holding just the values they read. The string tables are loaded under a
 * recorder, which shows which texts went through translation and with which options.
 */
import { BlogCommentsDataSource, CompoundDataSource } from '../../datasources';
import { formRegistry, lookupForm } from '../../registry';
import { loadWithRecordedTranslations } from '../../testing/stringTables';
import { blogComments } from './blogComments';
import { commentDetail, commentDetailBar } from './commentDetail';
import { commentReply, commentReplyBar } from './commentReply';

describe('the comment forms', () => {
  it.each([
    ['blogComments', blogComments],
    ['commentDetail', commentDetail],
    ['commentReply', commentReply],
  ])('"%s" is registered, without analytics ids', (name, definition) => {
    // Identity is compared, so a copy registered under the same name would fail.
    expect(lookupForm(formRegistry, name)).toBe(definition);
    expect(definition).not.toHaveProperty('viewId');
    expect(definition).not.toHaveProperty('saveEvent');
  });

  it('the lists load approved, unmoderated, then flagged comments of the blog', () => {
    const source = blogComments.datasource!({ collectionId: 'blog-7' }) as CompoundDataSource;
    expect(
      Object.entries(source.dataSources).map(([key, child]) => {
        const list = child as BlogCommentsDataSource;
        return [key, list.collectionId, list.commentStatus, list.flagged];
      }),
    ).toEqual([
      ['approvedComments', 'blog-7', 1, false],
      ['unmoderatedComments', 'blog-7', 2, false],
      ['flaggedComments', 'blog-7', 2, true],
    ]);
  });

  // Approve belongs to status 2 alone; a comment whose status isn't known yet gets no button
  // either.
  it.each([
    [2, [{ id: 'approveComment', title: 'Approve', icon: 'done' }]],
    [1, []],
    [5, []],
    [undefined, []],
  ])('the detail bar for status %p', (status, right) => {
    const context = { value: { comment: { status } }, props: { approveButtonTitle: 'Approve' } };
    expect(commentDetailBar(context as never)).toEqual({ rightBarButtonItems: right });
  });

  // Blank text counts as text: " " already brings up the Send item, while "" and a missing buffer
  // don't.
  it.each([
    [undefined, 0],
    ['', 0],
    [' ', 1],
    ['Thanks', 1],
  ])('the reply bar with the text %p has %d right items', (commentBuffer, count) => {
    const bar = commentReplyBar({ value: { commentBuffer } } as never);
    expect(bar.leftBarButtonItems).toEqual([
      { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
    ]);
    expect(bar.rightBarButtonItems).toHaveLength(count);
  });

  it.each([
    ['./blogComments/blogCommentsStrings', 'blogCommentsStrings', 7],
    ['./commentDetail/commentDetailStrings', 'commentDetailStrings', 11],
    ['./commentReply/commentReplyStrings', 'commentReplyStrings', 8],
  ])('%s (%s) translates its %d texts in the settings project', (path, name, count) => {
    // The texts are translated as the module loads, so it has to be required inside the callback.
    // For the reply form the count is four single texts plus two title and message pairs: 4 + 4 =
    // 8.
    const { calls } = loadWithRecordedTranslations(() => require(path)[name]);
    expect(calls).toHaveLength(count);
    expect(calls.every(([, , options]) => (options as any).project === 'config-settings')).toBe(
      true,
    );
  });

  it('the lists keep the row format untranslated', () => {
    const { table } = loadWithRecordedTranslations(
      () => require('./blogComments/blogCommentsStrings').blogCommentsStrings,
    );
    // The recorder puts the project name before a translated text, so a format without that prefix
    // never went through translation. Its placeholders are left to be filled for each row.
    expect((table as any).authorAndDateSubtitle).toBe(
      '{authorName} • {addedOn, formatRelativeTime}',
    );
    expect((table as any).emptyState).toBe(
      'config-settings:No one has commented on this blog yet.',
    );
  });
});
