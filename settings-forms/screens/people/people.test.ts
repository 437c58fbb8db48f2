/*
 * Checks the rules behind the people forms: which roles are offered and counted, which ids may
 * address a record, how members are split into lists, and when an invitation can be sent. The
 * helpers are mostly called directly with plain values, including malformed ones, and no form is
 * mounted. The last test ties the three forms to their registry names and view ids.
 */
import { createLocalizer } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { NavBarContext } from '../../registry/types';
import { sharedStrings } from '../../strings';
import contributor from '../contributor';
import memberInvite, { canSendInvite, memberInviteBar } from '../memberInvite';
import permissions, { splitMembers } from '../permissions';
import { isUsableId } from './recordId';
import { GRANTABLE_ROLES, hasAnyRole, roles } from './roles';
import { navBarContext } from './testing/navBarContext';

describe('role toggles', () => {
  it('builds the eight grantable roles in role order, labelled from the shared table', () => {
    // `roles` yields only `{strings.shared.roles.…}` references, so the nodes go through the
    // localiser before their labels can be compared with real text.
    const nodes = createLocalizer(sharedStrings).localize(roles('#/memberInvite/permissions'));
    expect(nodes.map(node => [node.$mapping, node.properties?.label])).toEqual([
      ['#/memberInvite/permissions/1', 'Administrator'],
      ['#/memberInvite/permissions/2', 'Billing'],
      ['#/memberInvite/permissions/3', 'Reporting'],
      ['#/memberInvite/permissions/4', 'Content Editor'],
      ['#/memberInvite/permissions/6', 'Comment Moderator'],
      ['#/memberInvite/permissions/8', 'Store Manager'],
      ['#/memberInvite/permissions/9', 'Scheduling'],
      ['#/memberInvite/permissions/11', 'Email Campaigns'],
    ]);
    expect(nodes.every(node => node.type === 'boolean')).toBe(true);
    // VIEWER is listed as false, and `roles` keeps only entries that are exactly true, so no
    // toggle is built for it.
    expect(GRANTABLE_ROLES.VIEWER).toBe(false);
  });

  // Ids 7 and 16 have no toggle above yet still count as held roles, while 5 is no member role's
  // id. Only a real `true` counts: the text 'true' and the array holding '4' do not.
  it.each([
    [{ 7: true }, true],
    [{ 16: true }, true],
    [{ 4: false, 1: false }, false],
    [{ 5: true }, false],
    [{ 4: 'true' }, false],
    [{}, false],
    [undefined, false],
    [['4'], false],
  ])('%j holds a role: %p', (flags, expected) => {
    expect(hasAnyRole(flags)).toBe(expected);
  });
});

describe('record ids', () => {
  // A space is accepted; what is refused is an empty id, a dot segment, a slash, or a value that
  // is neither text nor a finite number.
  it.each([
    ['m1', true],
    [42, true],
    ['a b', true],
    ['', false],
    ['.', false],
    ['..', false],
    ['a/b', false],
    ['/', false],
    [undefined, false],
    [null, false],
    [NaN, false],
    [{ id: 'x' }, false],
  ])('%p can address a record: %p', (id, expected) => {
    expect(isUsableId(id)).toBe(expected);
  });
});

describe('"permissions" member lists', () => {
  // Leaves the `isBasicAuthor` key out altogether when no flag is given, so that an entry without
  // the flag can be tested apart from one set to false.
  const member = (memberAccountId: unknown, isBasicAuthor?: boolean) => ({
    memberAccountId,
    ...(isBasicAuthor === undefined ? {} : { isBasicAuthor }),
  });

  it('splits members by the owner and the basic-author tests, in the service order', () => {
    const members = [member('b', true), member('o', true), member('c'), member('d', false)];
    // The lists may overlap: `o` is both the owner and a basic author and appears in both. `c` has
    // no flag and counts as a contributor, just as `d` does with false.
    expect(splitMembers({ settings: { ownerId: 'o' }, memberPermissions: members })).toEqual({
      owners: [members[1]],
      contributors: [members[2], members[3]],
      basicAuthors: [members[0], members[1]],
    });
  });

  // In the first case the owner id and the member's id are both undefined; they must not match, or
  // a member without an id would become the owner. Entries that are not objects are skipped.
  it.each([
    ['no owner id', { memberPermissions: [member(undefined)] }, 0, 1],
    ['no member list', { settings: { ownerId: 'o' } }, 0, 0],
    ['a list with holes', { memberPermissions: [null, 'x', member('c')] }, 0, 1],
  ])('with %s', (_name, value, owners, contributors) => {
    const lists = splitMembers(value);
    expect([lists.owners.length, lists.contributors.length]).toEqual([owners, contributors]);
  });
});

describe('"memberInvite" bar', () => {
  const context = (invite: unknown, overrides: Partial<NavBarContext> = {}) =>
    navBarContext({ value: { memberInvite: invite }, ...overrides });
  const full = { name: 'Nina', email: 'nina@example.com', permissions: { 4: true } };

  // Name, email and at least one role are required, but the form of the address is not checked
  // here: 'not an address' can be sent. Role 7 suffices although it is not offered as a toggle.
  it.each([
    [full, true],
    [{ ...full, permissions: { 7: true } }, true],
    [{ ...full, permissions: {} }, false],
    [{ ...full, permissions: undefined }, false],
    [{ ...full, name: '' }, false],
    [{ ...full, email: '' }, false],
    [{ ...full, email: 'not an address' }, true],
    [undefined, false],
  ])('%j can be sent: %p', (invite, expected) => {
    expect(canSendInvite({ memberInvite: invite })).toBe(expected);
  });

  it('offers Cancel and Send while dirty on its first page, nothing otherwise', () => {
    expect(memberInviteBar(context(full))).toEqual({
      leftBarButtonItems: [
        { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
      ],
      rightBarButtonItems: [{ id: 'save', title: 'Send', icon: 'save' }],
    });
    expect(memberInviteBar(context({ ...full, name: '' })).rightBarButtonItems).toEqual([]);
    // Each override is applied alone to a complete invitation, so either one by itself must clear
    // both sides of the bar.
    for (const overrides of [{ isDirty: false }, { isRoot: false }]) {
      expect(memberInviteBar(context(full, overrides))).toEqual({
        leftBarButtonItems: [],
        rightBarButtonItems: [],
      });
    }
  });
});

it('registers the people forms with their view ids', () => {
  // `toBe` compares identity: the registry must hand back the very object the screen module
  // exports, not a copy.
  expect(lookupForm(formRegistry, 'permissions')).toBe(permissions);
  expect(lookupForm(formRegistry, 'contributor')).toBe(contributor);
  expect(lookupForm(formRegistry, 'memberInvite')).toBe(memberInvite);
  expect([permissions.viewId, contributor.viewId, memberInvite.viewId]).toEqual([
    'permissionsSettings',
    'contributorSettings',
    'memberInviteSettings',
  ]);
  expect(contributor).not.toHaveProperty('viewEvent');
  expect(contributor).not.toHaveProperty('getNavigatorProps');
});
