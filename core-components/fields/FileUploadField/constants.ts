import { t } from '../../uploads/t';

const project = { project: 'core-components' };

/** Texts of the upload field, translated once when the module loads. */
export const TEXTS = {
  OK: t('Okay', null, project),
  REMOVE: t('Remove', null, project),
  REPLACE: t('Replace', null, project),
  ERROR: t('Error', null, project),
  PROCESSING_ERROR: t('File processing failed to complete', null, project),
};

/** What `onChange` receives after an upload. */
export const DISPATCH_VALUE_TYPES = {
  CONTENT_ITEM: 'contentItem',
  ID: 'id',
} as const;

export type DispatchValueType = (typeof DISPATCH_VALUE_TYPES)[keyof typeof DISPATCH_VALUE_TYPES];

/** The kit's event-source value carried by every analytics event of the field. */
export const EVENT_SOURCE = 'core-components';
