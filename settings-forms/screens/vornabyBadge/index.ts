export { vornabyBadge as default, vornabyBadge } from './vornabyBadge';
export { vornabyBadgeStrings } from './vornabyBadgeStrings';
export { vornabyBadgeUiSchema } from './vornabyBadgeUiSchema';
