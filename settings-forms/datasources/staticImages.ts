import { pathSegment } from './pathSegment';

let baseUrl = '';

/**
 * The address of the service's static image server. Empty (the default) keeps image addresses
 * site-relative, served by the service itself.
 */
export function configureStaticImages(settings: { baseUrl: string }): void {
  baseUrl = settings.baseUrl.replace(/\/+$/, '');
}

/** The address of a stored image by id; the id is one path segment. */
export function staticImageUrl(imageId: unknown): string {
  return `${baseUrl}/static/images/${pathSegment(imageId)}`;
}
