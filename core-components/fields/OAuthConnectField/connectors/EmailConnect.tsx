/*
 * Takes a typed address as the destination, with no request of its own. While unconnected, the
 * text lives in local state; Connect passes it to the parent field, which stores it in the record.
 * Once connected, the input is locked and shows the record's address.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/coreComponentsI18n';
import StringField from '../../StringField';
import { BackendType, ConnectionState } from '../constants';
import { BaseConnect } from './BaseConnect';
import { ConnectButton } from './ConnectButton';
import { StatusCaption } from './StatusCaption';

const project = { project: 'core-components' };

interface State {
  localValue: string;
  localErrors: { message: string } | null;
}

/** An e-mail address as the destination. */
export class EmailConnect extends BaseConnect<State> {
  /**
   * The saved address is read only when the connector is created; later changes of the prop do not
   * reach this copy.
   */
  override state: State = { localValue: this.props.value?.email ?? '', localErrors: null };

  /**
   * The parent awaits an attempt, so the ready record is wrapped in a promise. The address is read
   * when the attempt runs.
   */
  attemptConnection = () =>
    Promise.resolve({
      backendType: BackendType.EMAIL,
      connectionState: ConnectionState.CONNECTED,
      email: this.state.localValue,
    });

  handleChange = (text: string) => this.setState({ localValue: text, localErrors: null });

  handleConnect = () => {
    // An empty text stops here with a local message, and the parent's connect is not called, so no
    // loading state begins.
    if (this.state.localValue !== '') {
      this.props.connect(this.attemptConnection);
    } else {
      this.setState({ localErrors: { message: t('Please enter a valid email', null, project) } });
    }
  };

  override render() {
    const connected = this.isConnected();
    return (
      <View>
        <StatusCaption
          text={connected ? t('Connected to', null, project) : t('Connect to', null, project)}
        />
        <StringField
          value={connected ? this.props.value.email : this.state.localValue}
          isDisabled={connected}
          readOnly={connected}
          placeholder={t('name@example.com', null, project)}
          secondaryAction={connected ? undefined : 'clear'}
          errors={
            this.props.errors?.message ? this.props.errors : (this.state.localErrors ?? undefined)
          }
          onChange={this.handleChange as never}
        />
        <ConnectButton
          connected={connected}
          onClick={connected ? this.props.disconnect : this.handleConnect}
        />
      </View>
    );
  }
}
