/*
 * Adds two derived fields, displayName and displayIconUrl, to the accounts in the site header
 * settings. The exported transform checks the shape of the value and maps the account list through
 * withDisplayFields, which works on copies, so the input objects are not modified. Values of
 * another shape come back as they are.
 */
import { SocialServiceIds, socialServiceIconUrls } from '@vnb/ostrella-utilities';

const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const SCREENNAME_SERVICES: readonly unknown[] = [SocialServiceIds.CHOWNOW, SocialServiceIds.EMAIL];

/** A profile address without its web scheme and a leading "www" with the character after it. */
export function displayAddress(profileUrl: string): string {
  return profileUrl.replace(/^https?:\/\/(www.)?/, '');
}

function withDisplayFields(account: unknown): unknown {
  if (!isRecord(account)) {
    return account;
  }
  // Both fields are worked out again on this copy; the branches below delete one they cannot
  // derive, so no outdated name or icon is carried along.
  const next: Record<string, unknown> = { ...account };
  const { serviceId, screenname, profileUrl } = account;
  if (SCREENNAME_SERVICES.includes(serviceId)) {
    next.displayName = screenname;
  } else if (typeof profileUrl === 'string') {
    next.displayName = displayAddress(profileUrl);
  } else {
    delete next.displayName;
  }
  // Own entries only: a service id such as "toString" gets no icon instead of an inherited
  // function.
  const iconUrl =
    (typeof serviceId === 'number' || typeof serviceId === 'string') &&
    Object.prototype.hasOwnProperty.call(socialServiceIconUrls, serviceId)
      ? socialServiceIconUrls[serviceId as number]
      : undefined;
  if (iconUrl === undefined) {
    delete next.displayIconUrl;
  } else {
    next.displayIconUrl = iconUrl;
  }
  return next;
}

/** The site header settings with a display name and icon on each connected account. */
export function transformSiteHeaderValue<T>(value: T): T {
  if (!isRecord(value) || !Array.isArray(value.connectedSocialAccounts)) {
    return value;
  }
  return {
    ...value,
    connectedSocialAccounts: value.connectedSocialAccounts.map(withDisplayFields),
  };
}
