/*
 * Lets the user pick one of the service's own mailing lists, with no outside sign-in. One method,
 * getLists, serves twice: on mount it fills the options, and on Connect it is the attempt whose
 * result the parent field merges into the record. A failure is shown only in the second case.
 */
import React from 'react';
import { View } from 'react-native';
import { NetworkClient } from '@vnb/network';
import { t } from '../../../i18n/coreComponentsI18n';
import { Select } from '../../SelectField';
import { STRINGS } from '../constants';
import { BaseConnect } from './BaseConnect';
import { ConnectButton } from './ConnectButton';

interface State {
  lists: Array<{ label: string; value: string }>;
}

/** One of the service's own mailing lists as the destination. */
export class CampaignsConnect extends BaseConnect<State> {
  override state: State = { lists: [] };

  override componentDidMount() {
    // The base class sets mounted here; without this call getLists would never store the options.
    super.componentDidMount();
    // Nobody has asked to connect yet, so a failed load stays silent; pressing Connect loads again
    // and reports the error.
    this.getLists().catch(() => {});
  }

  getLists = async (): Promise<{ listId: string }> => {
    let results: Array<{ id: string; name: string }> | undefined;
    try {
      const response = await NetworkClient.get('/api/composer/mailing-lists');
      results = (response.data as { results?: Array<{ id: string; name: string }> })?.results;
    } catch {
      // The parent turns the rejection into its message with String, so a ready text is thrown and
      // not an Error.
      throw STRINGS.CONNECTION_ERROR;
    }
    if (!Array.isArray(results)) {
      throw STRINGS.CONNECTION_ERROR;
    }
    if (results.length === 0) {
      throw t("You don't have any mailing lists. Please create one before continuing", null, {
        project: 'core-components',
      });
    }
    // Only the state update depends on being mounted; the result is returned either way.
    if (this.mounted) {
      this.setState({ lists: results.map(list => ({ label: list.name, value: list.id })) });
    }
    // The first list is the initial choice, and the check for an empty result above guarantees
    // that it exists. Results starting with id ml-1 give a listId of ml-1.
    return { listId: results[0].id };
  };

  override render() {
    const connected = this.isConnected();
    return (
      <View>
        {connected ? (
          <Select
            label={t('Select List', null, { project: 'core-components' })}
            options={this.state.lists}
            value={this.props.value.listId}
            {...({ fieldIndex: this.props.fieldIndex } as object)}
            onChange={(listId: unknown) => this.props.onChange({ listId })}
          />
        ) : null}
        <ConnectButton
          connected={connected}
          errors={this.props.connectionErrors}
          isDisabled={!connected && this.props.isLoading}
          onClick={connected ? this.props.disconnect : () => this.props.connect(this.getLists)}
        />
      </View>
    );
  }
}
