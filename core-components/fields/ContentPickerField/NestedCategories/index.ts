export { NestedCategories, buildCategoryOptions, spaceStep, default } from './NestedCategories';
export type { NestedCategoriesProps } from './NestedCategories';
export { constructNestedCategoryTree, flatten } from './categoryTree';
export type { CategoryNode, CategoryRecord, CategoryTree } from './categoryTree';
export { useCategoryTree, categoryTreePath } from './useCategoryTree';
