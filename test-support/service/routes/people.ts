/*
 * Keeps the members, invitations and basic authors of a site and answers the requests that list,
 * add, change and remove them. Handlers with an id in the path find their record through `entryOf`
 * and answer not found when there is none. Basic authors live in two lists, tied by the member's
 * `memberAccountId` being the author's id, so adding, renaming and deleting an author also touches
 * `members`. A larger team with fixed dates can be put over the default records for screens that
 * need one.
 */
import type { ServiceStub } from '../startServiceStub';
import { notFound, param } from '../routeHelpers';
import type { SiteFixture, StubRequest } from '../types';

/** Members, open invitations and basic authors of the bakery site. */
export function peopleFixture(): SiteFixture {
  return {
    members: [
      {
        id: 'm1',
        memberAccountId: 'acc-1',
        displayName: 'Owner One',
        email: 'owner@example.com',
        roles: { 1: true },
      },
      {
        id: 'm2',
        memberAccountId: 'acc-2',
        displayName: 'Editor Two',
        email: 'editor@example.com',
        roles: { 2: true, 4: false },
      },
    ],
    invites: [{ id: 'inv-1', name: 'Guest', email: 'guest@example.com', permissions: { 4: true } }],
    basicAuthors: [{ id: 'ba-1', displayName: 'Baker', avatarId: null }],
  };
}

/** The time the people of `sitePeopleFixture` are dated from: 2026-03-05 12:00 UTC. */
export const PEOPLE_NOW = Date.UTC(2026, 2, 5, 12, 0);
/**
 * In milliseconds, the unit of `PEOPLE_NOW`, so the two can be added and subtracted directly.
 */
const HOUR = 3600 * 1000;

/**
 * A whole team for the permissions screens, dated from `PEOPLE_NOW`: the owner (with an
 * avatar), two contributors (one never logged in), a basic author with an author record, and
 * one open invitation. Put it over a stub's fixture; the settings record names the owner.
 */
export function sitePeopleFixture(): SiteFixture {
  // The account ids carry the links: `ownerId` is the first member's `memberAccountId`, and
  // "acc-author" is both the id of the basic author and the account of the member "mp-author".
  return {
    ownerId: 'acc-owner',
    members: [
      {
        id: 'mp-owner',
        memberAccountId: 'acc-owner',
        displayName: 'Olive Owner',
        email: 'olive@example.com',
        lastLoginOn: PEOPLE_NOW - 2 * HOUR,
        avatarAssetUrl: 'https://img.example.com/olive.png',
        roles: { 1: true },
        isBasicAuthor: false,
      },
      {
        id: 'mp-editor',
        memberAccountId: 'acc-editor',
        displayName: 'Eddie Editor',
        email: 'eddie@example.com',
        lastLoginOn: PEOPLE_NOW - 3 * 24 * HOUR,
        roles: { 4: true, 2: false },
        isBasicAuthor: false,
      },
      {
        id: 'mp-store',
        memberAccountId: 'acc-store',
        displayName: 'Sam Store',
        email: 'sam@example.com',
        lastLoginOn: PEOPLE_NOW - 30 * 24 * HOUR,
        roles: { 8: true },
        isBasicAuthor: false,
      },
      {
        id: 'mp-author',
        memberAccountId: 'acc-author',
        displayName: 'Bea Baker',
        lastLoginOn: PEOPLE_NOW - 5 * 60 * 1000,
        isBasicAuthor: true,
      },
    ],
    invites: [
      {
        id: 'inv-1',
        name: 'Gus Guest',
        email: 'gus@example.com',
        lastSentOn: PEOPLE_NOW - 24 * HOUR,
        permissions: { 4: true },
      },
    ],
    basicAuthors: [
      {
        id: 'acc-author',
        displayName: 'Bea Baker',
        firstName: 'Bea',
        lastName: 'Baker',
        websiteUrl: 'https://bea.example.com',
        bio: '<p>Bakes bread.</p>',
        avatarId: null,
      },
    ],
  };
}

/** Puts `sitePeopleFixture` over the stub's records and names its owner in the settings. */
export function installSitePeople(stub: ServiceStub): void {
  // The owner is split off because it belongs in the settings record, while the rest are top-level
  // records of the fixture.
  const { ownerId, ...people } = sitePeopleFixture();
  // Replaces the three lists whole instead of merging them. It works before or after `register`,
  // which leaves lists already present alone.
  Object.assign(stub.fixture, people);
  // Builds a new settings object: other settings are carried over, and the two named here win over
  // earlier values.
  stub.fixture.settings = {
    ...stub.fixture.settings,
    ownerId,
    assetPurchasesByNonAdminsAllowed: false,
  };
}

/**
 * One count for invitations and authors, shared by the stubs that use this module. If the first
 * invitation is "inv-new-1", an author added next is "ba-new-2".
 */
let nextId = 1;

type Entry = { id?: unknown; [field: string]: unknown };

/** The entry of `list` whose id is the route's (decoded) id, and its index. */
function entryOf(list: Entry[], request: StubRequest): { entry?: Entry; index: number } {
  const id = param(request, 0);
  // A strict comparison with the id from the path, so records need text ids to be found.
  const index = list.findIndex(entry => entry.id === id);
  // With no match the index is -1. Callers must test `entry` before using it, because `splice(-1,
  // 1)` would remove the last record of the list.
  return { entry: index < 0 ? undefined : list[index], index };
}

/** The service sends role ids as a list and stores and answers them as flags by role id. */
const asFlags = (ids: unknown): Record<string, true> =>
  Object.fromEntries((Array.isArray(ids) ? ids : []).map(id => [String(id), true]));

export function register(stub: ServiceStub): void {
  const defaults = peopleFixture();
  for (const key of Object.keys(defaults)) {
    // Checked list by list: a test may bring its own `members` and still get the default
    // invitations.
    if (!(key in stub.fixture)) {
      stub.fixture[key] = defaults[key];
    }
  }

  stub.on('GET', '/api/rest/member-permissions', (_request, { fixture }) => ({
    body: fixture.members,
  }));
  stub.on('PUT', /^\/api\/rest\/member-permissions\/([^/]+)$/, (request, { fixture }) => {
    const { entry } = entryOf(fixture.members, request);
    if (!entry) {
      return notFound('member');
    }
    const { roles } = request.body as { roles?: unknown };
    // Without roles in the body the member is answered unchanged. An empty list does count and
    // clears every role.
    if (roles !== undefined) {
      // The new flags replace the old ones: sending 2 and 4 stores true under "2" and "4", and a
      // role held before but not sent is gone.
      entry.roles = asFlags(roles);
    }
    return { body: entry };
  });
  stub.on('DELETE', /^\/api\/rest\/member-permissions\/([^/]+)$/, (request, { fixture }) => {
    const { entry, index } = entryOf(fixture.members, request);
    if (!entry) {
      return notFound('member');
    }
    // Removes in place, so code that already holds the list sees the change. The author record of
    // a basic author is not touched here.
    fixture.members.splice(index, 1);
    return { body: {} };
  });

  stub.on('GET', '/api/rest/member-invites', (_request, { fixture }) => ({
    body: fixture.invites,
  }));
  stub.on('POST', '/api/rest/member-invites', (request, { fixture }) => {
    const body = request.body as { permissions?: unknown };
    // The fields after the spread win, so an id, a send time or a raw permission list in the body
    // is never stored as sent.
    const invite = {
      ...body,
      permissions: asFlags(body.permissions),
      id: `inv-new-${nextId++}`,
      lastSentOn: Date.now(),
    };
    fixture.invites.push(invite);
    return { body: invite };
  });
  stub.on('PUT', /^\/api\/rest\/member-invites\/([^/]+)$/, (request, { fixture }) => {
    const { entry, index } = entryOf(fixture.invites, request);
    if (!entry) {
      return notFound('invitation');
    }
    const body = request.body as { permissions?: unknown };
    // Sent fields go over the stored ones, but the id cannot change. Permissions are always
    // rebuilt from the body, so a request that omits them leaves the invitation with none.
    // `lastSentOn` stays as it was unless the body has one.
    const invite = { ...entry, ...body, permissions: asFlags(body.permissions), id: entry.id };
    fixture.invites[index] = invite;
    return { body: invite };
  });
  stub.on('DELETE', /^\/api\/rest\/member-invites\/([^/]+)$/, (request, { fixture }) => {
    const { entry, index } = entryOf(fixture.invites, request);
    if (!entry) {
      return notFound('invitation');
    }
    fixture.invites.splice(index, 1);
    return { body: {} };
  });

  stub.on('GET', /^\/api\/basic-authors\/([^/]+)$/, (request, { fixture }) => {
    const { entry } = entryOf(fixture.basicAuthors, request);
    return entry ? { body: entry } : notFound('author');
  });
  stub.on('POST', '/api/basic-authors', (request, { fixture }) => {
    // The generated id also names the member added below: author "ba-new-1" gets the member
    // "mp-ba-new-1" with the account "ba-new-1". Later changes find the member by that account.
    const author = { ...(request.body as object), id: `ba-new-${nextId++}` } as Entry;
    fixture.basicAuthors.push(author);
    // A basic author is a member of the site flagged as one.
    fixture.members.push({
      id: `mp-${author.id}`,
      memberAccountId: author.id,
      displayName: author.displayName,
      isBasicAuthor: true,
    });
    return { body: author };
  });
  stub.on('PUT', /^\/api\/basic-authors\/([^/]+)$/, (request, { fixture }) => {
    const { entry, index } = entryOf(fixture.basicAuthors, request);
    if (!entry) {
      return notFound('author');
    }
    // Unlike an invitation, an author is replaced and not merged: a stored field that the body
    // leaves out, such as `bio`, is dropped. Only the id is carried over.
    const author = { ...(request.body as object), id: entry.id } as Entry;
    fixture.basicAuthors[index] = author;
    // There may be no such member: the default author "ba-1" has none, and then only the author
    // record changes.
    const member = (fixture.members as Entry[]).find(item => item.memberAccountId === entry.id);
    if (member) {
      member.displayName = author.displayName;
    }
    return { body: author };
  });
  // The other author routes end at the id, so their patterns do not match this longer path.
  stub.on('POST', /^\/api\/basic-authors\/([^/]+)\/replace-author$/, (request, { fixture }) => {
    const { entry } = entryOf(fixture.basicAuthors, request);
    if (!entry) {
      return notFound('author');
    }
    const { replacementId } = request.body as { replacementId?: string };
    // Only notes who was to be replaced by whom, creating the list at the first request. The
    // author stays until a DELETE, and the replacement id is not checked against the authors.
    fixture.replacedAuthors = [
      ...(fixture.replacedAuthors ?? []),
      { from: entry.id, to: replacementId },
    ];
    return { body: {} };
  });
  stub.on('DELETE', /^\/api\/basic-authors\/([^/]+)$/, (request, { fixture }) => {
    const { entry, index } = entryOf(fixture.basicAuthors, request);
    if (!entry) {
      return notFound('author');
    }
    fixture.basicAuthors.splice(index, 1);
    // The matching member goes with the author. This assigns a new list, so a reference to
    // `members` taken earlier still shows the removed one; read it from the fixture again.
    fixture.members = (fixture.members as Entry[]).filter(
      member => member.memberAccountId !== entry.id,
    );
    return { body: {} };
  });
}
