/*
 * Connects a mailing-list account through the host's sign-in, then loads its name and lists over
 * HTTP. The same loader, fetchUserData, serves the first connection, a mount with a saved
 * connection, and the Retry button. Lists and error flags stay in local state, while the chosen
 * list and account go to the parent field. Disconnecting passes through a confirm dialog first.
 */
import React from 'react';
import { View } from 'react-native';
import { NetworkClient } from '@vnb/network';
import { BooleanField } from '../../BooleanField';
import ButtonField from '../../ButtonField';
import { Select } from '../../SelectField';
import { t } from '../../../i18n/coreComponentsI18n';
import { ServiceProvider, STRINGS } from '../constants';
import { DisconnectModal } from '../DisconnectModal';
import { ExternalAuthenticationManager } from '../ExternalAuthenticationManager';
import { BaseConnect } from './BaseConnect';
import { ConnectButton } from './ConnectButton';

const project = { project: 'core-components' };

type Option = { label: string; value: string };

interface State {
  lists: Option[];
  /**
   * Set by a failed load or by a retry that finds no lists; while it is true, the connected view
   * shows Retry in place of the list and the opt-in switch.
   */
  loadingError: boolean;
  /**
   * Asks for a choice of list; it is set after a sign-in or a mount without a list, and cleared
   * when the user picks one.
   */
  showErrorMessage: boolean;
  confirmModalOpen: boolean;
}

/** An account of an outside mailing-list service and one of its lists as the destination. */
export class MailChimpConnect extends BaseConnect<State> {
  override state: State = {
    lists: [],
    loadingError: false,
    showErrorMessage: false,
    confirmModalOpen: false,
  };

  override componentDidMount() {
    super.componentDidMount();
    // The options are not part of the saved record, so a connector that mounts already connected
    // has to load them again.
    if (this.isConnected()) {
      this.fetchUserData(this.props.value?.socialConfig?.externalAuthenticationId).then(
        ({ lists }) => {
          if (this.mounted) {
            const list = this.props.value?.list;
            // A saved list of undefined or an empty string counts as no choice and brings up the
            // message; a value such as list-a does not.
            this.setState({ lists, showErrorMessage: list === undefined || list === '' });
          }
        },
        () => {},
      );
    }
  }

  getAccountData(accountId: string) {
    return NetworkClient.get('/api/external/GetMailChimpAccountDetail', {
      params: { connectedAccountId: accountId },
    });
  }

  getLists(accountId: string) {
    return NetworkClient.get('/api/external/GetMailChimpLists', {
      params: { connectedAccountId: accountId },
    });
  }

  async fetchUserData(accountId: string): Promise<{ profileUserName: string; lists: Option[] }> {
    try {
      // Both requests run at once, and if either fails the whole load fails.
      const [account, lists] = await Promise.all([
        this.getAccountData(accountId),
        this.getLists(accountId),
      ]);
      if (!account?.data || !lists?.data) {
        // Thrown inside the try, so a reply without data takes the same path as a failed request.
        throw new Error('No account or list data');
      }
      // The reply is a record and not an array. The entry under the empty key is left out: given
      // None under that key and News with list-a, the only option is News.
      const options = Object.entries(lists.data as Record<string, { title: string; value: string }>)
        .filter(([key]) => key !== '')
        .map(([, entry]) => ({ label: entry.title, value: entry.value }));
      return { profileUserName: (account.data as { username: string }).username, lists: options };
    } catch (error) {
      if (this.mounted) {
        this.setState({ loadingError: true });
      }
      // The flag serves the view, but callers must still learn of the failure: attemptConnection
      // turns it into a message, and the other two ignore it because Retry is already on show.
      throw error;
    }
  }

  attemptConnection = async () => {
    try {
      const account = await ExternalAuthenticationManager.connectAccount(
        ServiceProvider.MAILCHIMP,
        {
          formReference: this.props.formReference,
        },
      );
      // The sign-in must come first, since its account id is the key for both requests.
      const { profileUserName, lists } = await this.fetchUserData(account.id);
      if (this.mounted) {
        // A new connection starts without a chosen list, so the message is ready when the parent
        // renders the connected view.
        this.setState({ lists, showErrorMessage: true });
      }
      // The stored name is the one from the account request, not the host's screenname. The id is
      // kept so that a later mount or retry can load the lists again.
      return {
        username: profileUserName,
        list: '',
        useSingleOptIn: false,
        socialConfig: { externalAuthenticationId: account.id, profileUserName },
      };
    } catch {
      // A failed sign-in and a failed load give the parent the same text.
      throw STRINGS.CONNECTION_ERROR;
    }
  };

  retryFetch = () => {
    this.fetchUserData(this.props.value?.socialConfig?.externalAuthenticationId).then(
      ({ profileUserName, lists }) => {
        // A reply without lists counts as a failure here, which keeps Retry on screen and protects
        // the read of the first entry below.
        if (!lists.length) {
          if (this.mounted) {
            this.setState({ loadingError: true });
          }
          return;
        }
        if (this.mounted) {
          this.setState({ lists, loadingError: false });
        }
        // The first list becomes the choice. Only the name is sent inside socialConfig, because
        // the parent's deep merge keeps the externalAuthenticationId beside it.
        this.props.onChange({
          list: lists[0].value,
          username: profileUserName,
          socialConfig: { profileUserName },
        });
      },
      () => {},
    );
  };

  handleListChange = (list: unknown) => {
    this.props.onChange({ list });
    // A list has now been picked, so the message goes away without waiting for the new value to
    // come back.
    this.setState({ showErrorMessage: false });
  };

  /**
   * The switch asks about double opt-in while the record stores single opt-in, so the value is
   * inverted both here and on display: switching it on sends useSingleOptIn as false.
   */
  handleToggle = (toggle: boolean) => this.props.onChange({ useSingleOptIn: !toggle });

  override render() {
    if (!this.isConnected()) {
      return (
        <ConnectButton
          connected={false}
          errors={this.props.connectionErrors}
          isDisabled={this.props.isLoading}
          fieldIndex={this.props.fieldIndex}
          onClick={() => this.props.connect(this.attemptConnection)}
        />
      );
    }
    // From here on the account is connected. The button below only opens the dialog, and the
    // parent's disconnect runs when the user confirms.
    return (
      <View>
        {this.state.loadingError ? (
          <ButtonField
            alignment="left"
            color="primary"
            label={t('Retry', null, project)}
            onClick={this.retryFetch}
          />
        ) : (
          <>
            <Select
              label={t('List', null, project)}
              options={this.state.lists}
              value={this.props.value.list}
              {...({ fieldIndex: this.props.fieldIndex } as object)}
              errors={{
                message: this.state.showErrorMessage
                  ? t('A List must be selected', null, project)
                  : '',
              }}
              onChange={this.handleListChange}
            />
            <BooleanField
              label={t('Require double opt-in', null, project)}
              value={!this.props.value.useSingleOptIn}
              onChange={value => this.handleToggle(Boolean(value))}
            />
          </>
        )}
        <ConnectButton
          connected
          errors={this.props.connectionErrors}
          onClick={() => this.setState({ confirmModalOpen: true })}
        />
        <DisconnectModal
          isOpen={this.state.confirmModalOpen}
          setIsOpen={open => this.setState({ confirmModalOpen: open })}
          disconnect={this.props.disconnect}
          title={t('Disconnect MailChimp?', null, project)}
          message={t(
            'Form submissions will no longer be sent to your Mailchimp account.',
            null,
            project,
          )}
        />
      </View>
    );
  }
}
