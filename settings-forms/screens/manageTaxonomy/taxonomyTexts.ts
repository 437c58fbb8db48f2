import { sharedStrings } from '../../strings/sharedStrings';

/** The texts of one list's management, tags or categories. */
export type TaxonomyTexts = typeof sharedStrings.shared.tags;
