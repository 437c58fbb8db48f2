import TemplateVersion from '../TemplateVersion';
import type { CollectionTypeEntry } from './collectionTypeEntries';

/** The kind of page chosen in the catalogue, as the creation screen reads it. */
export type CollectionInfo = {
  type?: number;
  typeName: string;
  ordering?: number;
  layoutDescription?: string;
  trackingContentType: string;
  trackingTemplate?: string;
  trackingMode?: string;
};

/** The entry's analytics content type. */
export const trackingContentType = (entry: CollectionTypeEntry) =>
  entry.trackingType ?? entry.typeName;

/**
 * The collection info of `entry` on a site of `templateVersion`. Only "7.1" sites make pages from
 * catalogue layouts, so only they get the layout description. Members without a value are left
 * out.
 */
export function collectionInfo(
  entry: CollectionTypeEntry,
  templateVersion: unknown,
): CollectionInfo {
  const info: CollectionInfo = {
    typeName: entry.typeName,
    trackingContentType: trackingContentType(entry),
  };
  if (entry.type !== undefined) {
    info.type = entry.type;
  }
  if (entry.ordering !== undefined) {
    info.ordering = entry.ordering;
  }
  if (entry.layoutDescription !== undefined && templateVersion === TemplateVersion.SEVEN_ONE) {
    info.layoutDescription = entry.layoutDescription;
  }
  if (entry.trackingTemplate !== undefined) {
    info.trackingTemplate = entry.trackingTemplate;
  }
  return info;
}
