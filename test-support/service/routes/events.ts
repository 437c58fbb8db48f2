import type { ServiceStub } from '../startServiceStub';
import { paramKey } from '../routeHelpers';
import type { SiteFixture, StubRequest } from '../types';

// After the content area: its event records and routes are there to build on.
export const order = 1;

/** The event items path of the events service: website, events page and optional item. */
export const EVENT_ITEMS =
  /^\/api\/content-service\/event\/1\.0\/websites\/([^/]+)\/events\/([^/]+)\/event-items(?:\/([^/]+))?$/;

/** The bakery's bread class: an event with every field the event screen edits. */
export function breadClassEvent(): Record<string, unknown> {
  return {
    id: 'event-2',
    collectionId: 'events-1',
    title: 'Bread class',
    eventStartTime: '2024-03-05T15:07:00.000Z',
    eventEndTime: '2024-03-05T17:30:00.000Z',
    publishOn: '2024-03-01T09:00:00.000Z',
    workflowState: 'PUBLISHED',
    urlId: 'bread-class',
    fullUrl: '/events/bread-class',
    authorId: 'member1',
    sourceUrl: 'https://flour.example.com/classes',
    description: '<p>Bring an apron.</p>',
    featuredEvent: false,
    commentState: 'ENABLED',
    tags: [{ name: 'baking' }],
    categories: [{ name: 'Bread' }],
    location: {
      addressTitle: 'The Bakery',
      addressLine1: '1 Mill Lane',
      addressLine2: 'Flourton',
      addressCountry: 'United Kingdom',
      mapLat: 51.5,
      mapLng: -0.12,
    },
    // Not edited by the screen: must go back as it came.
    likeCount: 3,
  };
}

/** The event records of the events page "events-1" of "site-1", by "site/page/item". */
function eventsFixture(): SiteFixture {
  return { events: { 'site-1/events-1/event-2': breadClassEvent() } };
}

/** "site/page/item" of an event item request. */
const key = (request: StubRequest) => paramKey(request, 3);

/**
 * The events service keeps what it is sent: a PUT replaces a stored event and a DELETE removes
 * it; both answer as the content area's routes do (the PUT its body, the DELETE an empty record),
 * and a POST is the content area's (its body with the id "event-new").
 */
export function register(stub: ServiceStub): void {
  const defaults = eventsFixture();
  stub.fixture.events = { ...defaults.events, ...stub.fixture.events };

  stub.on('PUT', EVENT_ITEMS, (request, { fixture }) => {
    if (fixture.events[key(request)]) {
      fixture.events[key(request)] = request.body;
    }
    return { body: request.body };
  });
  stub.on('DELETE', EVENT_ITEMS, (request, { fixture }) => {
    delete fixture.events[key(request)];
    return { body: {} };
  });
}
