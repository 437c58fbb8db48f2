import React from 'react';
import { View } from 'react-native';
import { pluralize, t } from '../../../i18n/coreComponentsI18n';
import { BackendType, ConnectionState } from '../constants';
import { BaseConnect } from './BaseConnect';
import { ConnectButton } from './ConnectButton';
import { StatusCaption } from './StatusCaption';

const project = { project: 'core-components' };

/** An outside automation service as the destination. */
export class ZapierConnect extends BaseConnect {
  override isConnected(): boolean {
    const state = this.props.connectionState;
    return state === ConnectionState.CONNECTED || state === ConnectionState.PENDING;
  }

  attemptConnection = () =>
    Promise.resolve({ backendType: BackendType.ZAPIER, connectionState: ConnectionState.PENDING });

  getZapsCount(): number {
    const configs = this.props.value?.connectionConfigs;
    return Array.isArray(configs)
      ? configs.filter(config => config?.connectionState === ConnectionState.CONNECTED).length
      : 0;
  }

  getConnectionStatusLabel(state: number | undefined): string | undefined {
    if (state === ConnectionState.PENDING) {
      return t('Awaiting Connection to Zapier', null, project);
    }
    if (state === ConnectionState.CONNECTED) {
      return pluralize(
        { one: '{%n} Zap connected', other: '{%n} Zaps connected' },
        this.getZapsCount(),
        null,
        {
          ...project,
          notes: 'The number of connected automations',
        },
      );
    }
    return undefined;
  }

  handleDisconnect = () => {
    const configs = this.props.value?.connectionConfigs;
    if (Array.isArray(configs)) {
      this.props.onChange({
        connectionConfigs: configs.map(config => ({
          ...config,
          connectionState: ConnectionState.DISCONNECTED,
        })),
        connectionState: ConnectionState.DISCONNECTED,
      });
      return;
    }
    this.props.disconnect();
  };

  override render() {
    const label = this.getConnectionStatusLabel(this.props.connectionState);
    const connected = this.isConnected();
    return (
      <View>
        {label ? <StatusCaption text={label} spaced={this.props.fieldIndex !== 0} /> : null}
        <ConnectButton
          connected={connected}
          onClick={
            connected ? this.handleDisconnect : () => this.props.connect(this.attemptConnection)
          }
        />
      </View>
    );
  }
}
