/**
 * The latest share states the app has seen stored for each blog post. The post screen and its
 * social accounts screen both PUT the whole post record; each holds its own copy of it, so
 * without this the post screen's next save would put back the share states it loaded before the
 * social screen saved new ones.
 */
const latest = new Map<string, unknown[]>();

const key = (collectionId: unknown, contentItemId: unknown) =>
  JSON.stringify([collectionId, contentItemId]);

export const postShareStates = {
  /** Records the share states of a post as the service holds them (after a load or a save). */
  remember(collectionId: unknown, contentItemId: unknown, states: unknown): void {
    if (Array.isArray(states)) {
      latest.set(key(collectionId, contentItemId), states);
    }
  },

  /** The latest share states seen for the post, if any. */
  latest(collectionId: unknown, contentItemId: unknown): unknown[] | undefined {
    return latest.get(key(collectionId, contentItemId));
  },
};
