export {
  composeResolver,
  defaultValueResolver,
  dollarDataValueResolver,
  functionValueResolver,
  selectDetailResolver,
  buttonClickResolver,
  genericClickResolver,
  icuValueResolver,
} from './valueResolvers';
export { sortResolvers, withDeepPropertyResolution, toPropertyResolver } from './composition';
export { findAction } from './helpers';
