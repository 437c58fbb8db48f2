const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A newsletter block's value with the label of its connected list beside the list id. */
export function transformNewsletterBlockValue<T>(value: T): T {
  if (!isRecord(value) || !isRecord(value.campaignsConnect) || !isRecord(value.campaignLists)) {
    return value;
  }
  const { campaignsConnect, campaignLists } = value;
  const listId = campaignsConnect.listId;
  // Own entries only: a list id such as "constructor" must not pick up an inherited member.
  const listLabel =
    typeof listId === 'string' || typeof listId === 'number'
      ? Object.prototype.hasOwnProperty.call(campaignLists, listId)
        ? campaignLists[listId]
        : undefined
      : undefined;
  const connect: Record<string, unknown> = { ...campaignsConnect };
  if (listLabel === undefined) {
    delete connect.listLabel;
  } else {
    connect.listLabel = listLabel;
  }
  return { ...value, campaignsConnect: connect };
}
