import type { ServiceStub } from '../startServiceStub';
import type { SiteFixture } from '../types';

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

let nextId = 1;

export function register(stub: ServiceStub): void {
  const defaults = peopleFixture();
  for (const key of Object.keys(defaults)) {
    if (!(key in stub.fixture)) {
      stub.fixture[key] = defaults[key];
    }
  }

  stub.on('GET', '/api/rest/member-permissions', (_request, { fixture }) => ({
    body: fixture.members,
  }));
  stub.on('PUT', /^\/api\/rest\/member-permissions\/([^/]+)$/, (request, { fixture }) => {
    const member = fixture.members.find(
      (entry: { id: string }) => entry.id === decodeURIComponent(request.params[0]),
    );
    return member ? { body: member } : { status: 404, body: { message: 'No such member' } };
  });
  stub.on('DELETE', /^\/api\/rest\/member-permissions\/([^/]+)$/, () => ({ body: {} }));

  stub.on('GET', '/api/rest/member-invites', (_request, { fixture }) => ({
    body: fixture.invites,
  }));
  stub.on('POST', '/api/rest/member-invites', (request, { fixture }) => {
    const body = request.body as { permissions?: string[] };
    // The service answers with the permissions as flags by role id.
    const permissions = Object.fromEntries((body.permissions ?? []).map(id => [id, true]));
    const invite = { ...body, permissions, id: `inv-new-${nextId++}` };
    fixture.invites.push(invite);
    return { body: invite };
  });
  stub.on('PUT', /^\/api\/rest\/member-invites\/([^/]+)$/, request => ({ body: request.body }));
  stub.on('DELETE', /^\/api\/rest\/member-invites\/([^/]+)$/, () => ({ body: {} }));

  stub.on('GET', /^\/api\/basic-authors\/([^/]+)$/, (request, { fixture }) => {
    const author = fixture.basicAuthors.find(
      (entry: { id: string }) => entry.id === decodeURIComponent(request.params[0]),
    );
    return author ? { body: author } : { status: 404, body: { message: 'No such author' } };
  });
  stub.on('POST', '/api/basic-authors', (request, { fixture }) => {
    const author = { ...(request.body as object), id: `ba-new-${nextId++}` };
    fixture.basicAuthors.push(author);
    return { body: author };
  });
  stub.on('PUT', /^\/api\/basic-authors\/([^/]+)$/, request => ({ body: request.body }));
  stub.on('POST', /^\/api\/basic-authors\/([^/]+)\/replace-author$/, () => ({ body: {} }));
  stub.on('DELETE', /^\/api\/basic-authors\/([^/]+)$/, () => ({ body: {} }));
}
