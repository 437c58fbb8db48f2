/*
 * Joins the site's connected accounts with one post's share states into an editable list, and
 * writes the edited list back as part of the whole post. A load needs both the accounts and the
 * post; a save puts the post back with merged share states. Load and save both record the states
 * in postShareStates, which BlogPostDataSource reads when it saves the same post, so an older copy
 * held there doesn't overwrite a choice made here.
 */
import NetworkClient from './NetworkClient';
import { apiEndpoints } from './apiEndpoints';
import { createLocalizer } from '../i18n/createLocalizer';
import { BaseDataSource } from './BaseDataSource';
import { postShareStates } from './postShareStates';
import type { BaseDataSourceProps } from './BaseDataSource';
import { checkResponseStatus, mapResponseData } from './responseHelpers';
import { socialAccountsStrings } from './socialAccountsStrings';
import { string } from './schemaTypes';

export interface BlogPostSocialAccountsProps extends BaseDataSourceProps {
  collectionId: string;
  contentItemId: string;
}

/** The services whose accounts the sharing screen shows. */
export const SHOWN_SERVICES = ['facebook', 'twitter', 'tumblr', 'pinterest', 'linkedin'];

/**
 * Used for an account that brings no default of its own, so that networkSave has a text to fall
 * back on when the message is empty.
 */
const DEFAULT_PUSH_MESSAGE = '%t %u';

export const socialAccountsSchema = {
  type: 'object',
  properties: {
    connectedAccounts: {
      type: 'array',
      items: {
        type: 'object',
        properties: {
          connectedAccountId: string,
          displayName: string,
          pushEnabled: { type: 'boolean' },
          message: string,
          userName: string,
          defaultPushMessage: string,
        },
      },
    },
  },
};

interface ShareState {
  connectedAccountId: string;
  pushEnabled: boolean;
  message: string;
  [key: string]: unknown;
}

const localizer = createLocalizer(socialAccountsStrings);

/** Which connected accounts a post updates when it is published, with a message each. */
export class BlogPostSocialAccountsDataSource extends BaseDataSource<
  any,
  BlogPostSocialAccountsProps
> {
  displayName(serviceName: string): string {
    // The service name becomes part of the lookup key: 'tumblr' asks for
    // '{strings.serviceNames.tumblr}'. A service added to SHOWN_SERVICES needs a string under that
    // key too.
    return localizer.localize(`{strings.serviceNames.${serviceName}}`);
  }

  networkLoad() {
    const { collectionId, contentItemId } = this.props;
    // Built before either request goes out: a post id that can't address a post stops both.
    const postPath = apiEndpoints.blogContent(collectionId, contentItemId);
    // The requests run side by side, and one failure rejects the whole load, so share states are
    // remembered only after both answers passed the status check.
    return Promise.all([
      NetworkClient.get(apiEndpoints.getSocialAccounts).then(checkResponseStatus),
      NetworkClient.get(postPath).then(checkResponseStatus),
    ]).then(([accountsResponse, postResponse]) => {
      const blogPost = postResponse.data;
      postShareStates.remember(collectionId, contentItemId, blogPost?.shareStates);
      const states: ShareState[] = Array.isArray(blogPost?.shareStates) ? blogPost.shareStates : [];
      const accounts: any[] = accountsResponse.data?.connectedAccounts ?? [];
      const connectedAccounts = accounts
        .filter(account => SHOWN_SERVICES.includes(account?.serviceName))
        .map(account => {
          // An account the post has no state for is shown switched off with an empty message.
          const state = states.find(entry => entry.connectedAccountId === account.id);
          return {
            displayName: this.displayName(account.serviceName),
            pushEnabled: state ? state.pushEnabled : false,
            message: state?.message ?? '',
            connectedAccountId: account.id,
            userName: account.userName,
            defaultPushMessage: account.defaultPushMessage || DEFAULT_PUSH_MESSAGE,
          };
        });
      // The full post travels with the accounts because networkSave builds its PUT body from
      // value.blogPost.
      return { ...accountsResponse, data: { connectedAccounts, blogPost } };
    });
  }

  /**
   * Replaces the share states of the shown accounts and keeps every other one (accounts of
   * services this screen doesn't show), so a save here never drops their settings.
   */
  networkSave(value: any) {
    const { collectionId, contentItemId } = this.props;
    const shown: ShareState[] = (value.connectedAccounts ?? []).map((account: any) => ({
      connectedAccountId: account.connectedAccountId,
      pushEnabled: account.pushEnabled,
      message: account.message || account.defaultPushMessage,
    }));
    // The ids of the edited accounts decide which old states are replaced. With a and b shown and
    // a, b, c stored before, only c is kept, and the post gets the new a and b followed by c.
    // Without the filter, a and b would be listed twice.
    const shownIds = new Set(shown.map(state => state.connectedAccountId));
    const previous: ShareState[] = Array.isArray(value.blogPost?.shareStates)
      ? value.blogPost.shareStates
      : [];
    const kept = previous.filter(state => !shownIds.has(state.connectedAccountId));
    const blogPost = { ...value.blogPost, shareStates: [...shown, ...kept] };
    return NetworkClient.put(apiEndpoints.blogContent(collectionId, contentItemId), {
      data: blogPost,
    })
      .then(checkResponseStatus)
      .then(response => {
        // Remembered only once the PUT passed the status check, so a failed save leaves the
        // previously remembered states in place.
        postShareStates.remember(collectionId, contentItemId, blogPost.shareStates);
        return mapResponseData(value)(response);
      });
  }

  override schema() {
    return socialAccountsSchema;
  }
}
