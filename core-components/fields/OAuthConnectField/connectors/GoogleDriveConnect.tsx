/*
 * Connects a spreadsheet account through the host's sign-in and then lets the user name the
 * spreadsheet. The attempt passes the form reference to the account manager and reshapes the
 * account it gets into a connection record. The parent field runs that attempt, merges the record
 * and reports a failure; this class keeps no state.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/coreComponentsI18n';
import StringField from '../../StringField';
import { ServiceProvider, STRINGS } from '../constants';
import { ExternalAuthenticationManager } from '../ExternalAuthenticationManager';
import { BaseConnect } from './BaseConnect';
import { ConnectButton } from './ConnectButton';

/** A spreadsheet of an outside spreadsheet service as the destination. */
export class GoogleDriveConnect extends BaseConnect {
  attemptConnection = async () => {
    try {
      const account = await ExternalAuthenticationManager.connectAccount(
        ServiceProvider.GOOGLEDOCS2,
        {
          formReference: this.props.formReference,
        },
      );
      // No connectionState is returned, so the parent's defaults have to supply it. The name
      // starts out empty and is filled in by handleChange once the input is shown.
      return {
        username: account.screenname,
        spreadsheetName: '',
        socialConfig: {
          profileUserName: account.screenname,
          profileUserId: account.userId,
          externalAuthenticationId: account.id,
        },
      };
    } catch {
      // Whatever went wrong, the parent receives one fixed text to display.
      throw STRINGS.CONNECTION_ERROR;
    }
  };

  /**
   * Just the one key is sent; the parent merges it, so the account data in socialConfig stays.
   */
  handleChange = (text: string) => this.props.onChange({ spreadsheetName: text });

  override render() {
    const connected = this.isConnected();
    return (
      <View>
        {connected ? (
          <StringField
            label={t('Spreadsheet Name', null, { project: 'core-components' })}
            inline={false}
            value={this.props.value.spreadsheetName}
            errors={this.props.errors?.spreadsheetName}
            onChange={this.handleChange as never}
          />
        ) : null}
        <ConnectButton
          connected={connected}
          errors={this.props.connectionErrors}
          isDisabled={this.props.isLoading}
          fieldIndex={this.props.fieldIndex}
          onClick={
            connected ? this.props.disconnect : () => this.props.connect(this.attemptConnection)
          }
        />
      </View>
    );
  }
}
