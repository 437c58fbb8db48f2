export {
  removeBasicAuthor as default,
  removeBasicAuthor,
  removeBasicAuthorBar,
  removeBasicAuthorHandlers,
  REMOVE_AUTHOR,
} from './removeBasicAuthor';
export type { RemoveBasicAuthorForm } from './removeBasicAuthor';
export { inheritingAuthors, inheritingMembers } from './inheritingAuthors';
export { removeBasicAuthorStrings } from './removeBasicAuthorStrings';
export { inheritingAuthorsEnum, removeBasicAuthorUiSchema } from './removeBasicAuthorUiSchema';
