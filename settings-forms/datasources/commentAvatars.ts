/**
 * Commenters choose their avatar address themselves. Only a web address is fetched: anything
 * else (a local file, a content URI, a script URL) is dropped, so the screens show the default
 * avatar in its place.
 */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s]/i.test(address.trim());
}

/** The comment record without an avatar address that is not a web address; itself when clean. */
export function withCheckedAvatar<T>(comment: T): T {
  const account = (comment as { memberAccount?: Record<string, unknown> } | null)?.memberAccount;
  if (!account || typeof account !== 'object' || !('avatarAssetUrl' in account)) {
    return comment;
  }
  const address = account.avatarAssetUrl;
  if (address === '' || isWebAddress(address)) {
    return comment;
  }
  const rest = { ...account };
  delete rest.avatarAssetUrl;
  return { ...comment, memberAccount: rest };
}

/** A list entry {comment, targetId, targetName} with its comment's avatar checked. */
export function entryWithCheckedAvatar<T extends { comment?: unknown }>(entry: T): T {
  if (!entry || typeof entry !== 'object') {
    return entry;
  }
  const comment = withCheckedAvatar(entry.comment);
  return comment === entry.comment ? entry : { ...entry, comment };
}
