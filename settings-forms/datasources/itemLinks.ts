import { isSafeLinkUrl } from '../utils/isSafeLinkUrl';

/** The links of a content item that its page publishes for visitors to follow. */
export const ITEM_LINK_FIELDS = ['clickthroughUrl', 'sourceUrl'] as const;

/**
 * True for a link a published page may carry: none at all, a web, mail, phone or message
 * address, or an address on the site. A script or local-file address would run or open in
 * the visitor's browser. The rule is the link editors' own, which reads a scheme as a browser
 * does, so an editor never passes a link that this check then refuses as a failed save.
 */
export function isPublishableLink(url: unknown): boolean {
  return isSafeLinkUrl(url);
}

/** The link fields of `item` that a published page must not carry, in field order. */
export function unpublishableLinks(item: Record<string, unknown> | null | undefined): string[] {
  return ITEM_LINK_FIELDS.filter(field => !isPublishableLink(item?.[field]));
}

export class UnpublishableLinkError extends Error {
  readonly fields: string[];

  constructor(fields: string[]) {
    super(
      `Links that are not web, mail, phone or site addresses are not saved: ${fields.join(', ')}`,
    );
    this.name = 'UnpublishableLinkError';
    this.fields = fields;
  }
}
