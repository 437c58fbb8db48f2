/** How an uploaded file is attached; `CHILD` and `ITEM` add collection fields to the post data. */
export const UploadMode = {
  TRANSIENT: 'transient',
  GLOBAL: 'global',
  CHILD: 'child',
  ITEM: 'item',
} as const;

export type UploadModeValue = (typeof UploadMode)[keyof typeof UploadMode];
