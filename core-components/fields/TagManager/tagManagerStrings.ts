/*
 * Builds the translated texts of a tag manager, with the caller's own word for its tags put into
 * them. The button labels are translated once, at import, and are plain strings; the other texts
 * are functions that translate on each call, since they depend on the tag type and sometimes on a
 * count.
 */
import { t } from '../../i18n/coreComponentsI18n';

/** The words a tag manager uses for its tags. */
export interface TagType {
  singular: string;
  plural: string;
}

const project = { project: 'core-components' };
/**
 * Lower-cases the word because it lands inside a sentence: with singular 'Tag' and plural 'Tags',
 * asking for the plural gives 'tags'.
 */
const word = (tagType: TagType, plural: boolean) =>
  String(plural ? tagType.plural : tagType.singular).toLowerCase();

export const CANCEL_LABEL = t('Cancel', null, project);
export const DELETE_LABEL = t('Delete', null, project);
export const EDIT_LABEL = t('Edit', null, project);
export const MERGE_LABEL = t('Merge', null, project);
export const SAVE_LABEL = t('Save', null, project);

export const duplicateTagError = (tagType: TagType) =>
  t('This {tagType} already exists', { tagType: word(tagType, false) }, project);

export const mergeDisabledError = (tagType: TagType) =>
  t('You may only edit one {tagType} at a time', { tagType: word(tagType, false) }, project);

/**
 * Only a count above 1 picks the plural, so 0 reads like 1. deleteMessage uses the same test,
 * which keeps title and message in agreement.
 */
export const deleteTitle = (count: number, tagType: TagType) =>
  t('Remove {tagType}', { tagType: word(tagType, count > 1) }, project);

/**
 * Two whole sentences rather than one with swapped parts, because "this" and "these" change along
 * with the noun.
 */
export const deleteMessage = (count: number, tagType: TagType) =>
  count > 1
    ? t(
        'Are you sure you would like to remove these {tagType}? All items with these {tagType} will be updated.',
        { tagType: word(tagType, true) },
        project,
      )
    : t(
        'Are you sure you would like to remove this {tagType}? All items with this {tagType} will be updated.',
        { tagType: word(tagType, false) },
        project,
      );

export const emptyPlaceholder = (tagType: TagType) =>
  t('No {tagType} found', { tagType: word(tagType, true) }, project);

export const inputPlaceholder = (tagType: TagType) =>
  t('Add {tagType} here', { tagType: word(tagType, true) }, project);

export const filterPlaceholder = (tagType: TagType) =>
  t('Filter {tagType}', { tagType: word(tagType, true) }, project);

export const editTitle = (tagType: TagType) =>
  t('Edit {tagType}', { tagType: word(tagType, false) }, project);

export const mergeTitle = (tagType: TagType) =>
  t('Merge {tagType}', { tagType: word(tagType, true) }, project);

export const modalInputPlaceholder = (tagType: TagType) =>
  t('New {tagType}', { tagType: word(tagType, false) }, project);

/**
 * Frozen, so assigning to a member throws in module code.
 */
export const tagManagerStrings = Object.freeze({
  CANCEL_LABEL,
  DELETE_LABEL,
  EDIT_LABEL,
  MERGE_LABEL,
  SAVE_LABEL,
  duplicateTagError,
  mergeDisabledError,
  deleteTitle,
  deleteMessage,
  emptyPlaceholder,
  inputPlaceholder,
  filterPlaceholder,
  editTitle,
  mergeTitle,
  modalInputPlaceholder,
});
