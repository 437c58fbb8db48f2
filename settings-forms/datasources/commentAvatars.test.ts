/* eslint-disable no-script-url -- hostile addresses are this test's input */
import { entryWithCheckedAvatar, isWebAddress, withCheckedAvatar } from './commentAvatars';

// Two properties are checked here: which addresses pass as web addresses, and that a record is
// copied when something must be removed and otherwise handed back as the same object.
describe('commenter avatars', () => {
  it.each([
    ['https://img.example.com/a.png', true],
    ['HTTP://img.example.com/a.png', true],
    ['  https://img.example.com/a.png', true],
    ['https://', false],
    ['javascript:alert(1)', false],
    ['file:///data/a.png', false],
    ['content://media/1', false],
    ['//img.example.com/a.png', false],
    ['/static/a.png', false],
    [42, false],
  ])('%p is a web address: %p', (address, expected) => {
    expect(isWebAddress(address)).toBe(expected);
  });

  it.each([
    ['a web address', { avatarAssetUrl: 'https://a/b.png' }, { avatarAssetUrl: 'https://a/b.png' }],
    ['an empty one', { avatarAssetUrl: '' }, { avatarAssetUrl: '' }],
    ['a script address', { avatarAssetUrl: 'javascript:x', id: 'm' }, { id: 'm' }],
    ['a null', { avatarAssetUrl: null }, {}],
  ])('keeps %s and drops anything else', (_name, memberAccount, expected) => {
    const comment = { id: 'c1', memberAccount };
    const checked = withCheckedAvatar(comment);
    expect(checked).toEqual({ id: 'c1', memberAccount: expected });
    // Identity must match the outcome: when nothing was dropped the same object returns, otherwise
    // a new one does.
    expect(checked === comment).toBe(JSON.stringify(expected) === JSON.stringify(memberAccount));
    // The removal works on a copy of the account, so the caller's record keeps its address.
    expect(comment.memberAccount).toBe(memberAccount);
  });

  it('leaves entries and comments without an account as they are', () => {
    const entry = { comment: { id: 'c1' }, targetId: 'p' };
    expect(entryWithCheckedAvatar(entry)).toBe(entry);
    expect(withCheckedAvatar(undefined)).toBeUndefined();
    const unsafe = { comment: { id: 'c2', memberAccount: { avatarAssetUrl: 'file:///x' } } };
    expect(entryWithCheckedAvatar(unsafe)).toEqual({ comment: { id: 'c2', memberAccount: {} } });
  });
});
