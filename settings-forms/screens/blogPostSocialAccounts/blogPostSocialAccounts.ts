import { BlogPostSocialAccountsDataSource } from '../../datasources/BlogPostSocialAccountsDataSource';
import { socialAccountsStrings } from '../../datasources/socialAccountsStrings';
import type { FormConfig } from '../../registry/types';
import { blogPostSocialAccountsUiSchema } from './blogPostSocialAccountsUiSchema';

/**
 * "blogPostSocialAccounts": which connected accounts a post updates when it is published, and
 * with which message. Pushed by the blog post screen; the host's bar and save apply.
 */
export const blogPostSocialAccounts: FormConfig = {
  uiSchema: blogPostSocialAccountsUiSchema,
  locale: socialAccountsStrings,
  datasource: ({ collectionId, contentItemId }) =>
    new BlogPostSocialAccountsDataSource({ collectionId, contentItemId }),
  viewId: 'blogPostSocialAccounts',
};

export default blogPostSocialAccounts;
