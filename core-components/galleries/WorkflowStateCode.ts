import { t } from '../i18n/coreComponentsI18n';

/** The workflow states of a content item. */
export const WorkflowStateCode = Object.freeze({
  PUBLISHED: 1,
  SCHEDULED: 2,
  NEEDS_REVIEW: 3,
  DRAFT: 4,
  PRIVATE: 5,
  DELETED: 6,
} as const);

const project = { project: 'core-components' };

/** The labels a grid cell shows for a workflow state; published and deleted have none. */
export const statusLabels: Readonly<Record<number, string>> = Object.freeze({
  [WorkflowStateCode.SCHEDULED]: t('Scheduled', null, project),
  [WorkflowStateCode.NEEDS_REVIEW]: t('Needs Review', null, project),
  [WorkflowStateCode.DRAFT]: t('Draft', null, project),
  [WorkflowStateCode.PRIVATE]: t('Private', null, project),
});

export function getStatusLabelString(code: unknown): string | undefined {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(statusLabels, code)
    ? statusLabels[code]
    : undefined;
}
