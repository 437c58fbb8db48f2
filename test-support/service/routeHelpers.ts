// Kept out of routes/: every file there is loaded as an area with its own `register`.
import type { StubReply, StubRequest } from './types';

/** The route's capture group at `index`, percent-decoded; the empty text when it is absent. */
export function param(request: StubRequest, index: number): string {
  return decodeURIComponent(request.params[index] ?? '');
}

/** The route's first `count` capture groups, decoded and joined by "/" (a fixture key). */
export function paramKey(request: StubRequest, count: number): string {
  return Array.from({ length: count }, (_unused, index) => param(request, index)).join('/');
}

/** A request's form fields (or JSON record); an empty record when the body holds none. */
export function form(request: StubRequest): Record<string, any> {
  return request.body && typeof request.body === 'object' ? (request.body as any) : {};
}

/** The service's answer for a record it does not hold. */
export function notFound(what: string): StubReply {
  return { status: 404, body: { message: `No such ${what}` } };
}
