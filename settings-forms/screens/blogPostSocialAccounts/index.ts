export {
  blogPostSocialAccounts as default,
  blogPostSocialAccounts,
} from './blogPostSocialAccounts';
export { blogPostSocialAccountsUiSchema } from './blogPostSocialAccountsUiSchema';
