export {
  basicAuthor as default,
  basicAuthor,
  basicAuthorHandlers,
  isAcceptedWebsite,
} from './basicAuthor';
export type { BasicAuthorForm } from './basicAuthor';
export { basicAuthorBar, SAVE_BASIC_AUTHOR } from './basicAuthorBar';
export { basicAuthorStrings } from './basicAuthorStrings';
export { basicAuthorUiSchema } from './basicAuthorUiSchema';
