export { manageCategories, manageTags } from './manageTaxonomy';
export type { TaxonomyForm, TaxonomyManagement } from './manageTaxonomy';
export { checkNewName, renamedItems, withoutItems } from './taxonomyNames';
export { validateNewName } from './promptForNewName';
