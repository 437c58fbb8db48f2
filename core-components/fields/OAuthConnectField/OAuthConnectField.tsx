/*
 * Chooses a connector by service name and runs its connection attempts, while the connection
 * record itself stays with the parent. A connector passes an async attempt to connect; its result
 * is merged onto the service's defaults and sent out through onChange. Later edits are merged onto
 * the current value instead, and a disconnect changes only the state. Loading and the last error
 * are kept here and handed down as props.
 */
import React from 'react';
import { FormReferenceContext } from 'jsf-core/form/contexts';
import { BaseField } from '../../BaseField';
import type { BaseFieldProps } from '../../BaseField';
import { CampaignsConnect } from './connectors/CampaignsConnect';
import { EmailConnect } from './connectors/EmailConnect';
import { GoogleDriveConnect } from './connectors/GoogleDriveConnect';
import { MailChimpConnect } from './connectors/MailChimpConnect';
import { ZapierConnect } from './connectors/ZapierConnect';
import { ConnectionState, DEFAULT_DATA } from './constants';
import { deepMerge } from './deepMerge';
import type { OAuthConnectValue } from './types';

/** The connector of each service name. */
export const CONNECTORS = Object.freeze({
  mailchimp: MailChimpConnect,
  email: EmailConnect,
  google: GoogleDriveConnect,
  campaigns: CampaignsConnect,
  zapier: ZapierConnect,
});

export interface OAuthConnectFieldProps extends BaseFieldProps<OAuthConnectValue> {
  serviceName?: string;
  fieldIndex?: number;
}

interface State {
  isLoading: boolean;
  connectionErrors: { message: string } | null;
}

/** Connects one destination for a form block's submissions and keeps its connection record. */
export class OAuthConnectField extends BaseField<OAuthConnectFieldProps, State> {
  static override contextType = FormReferenceContext;
  static override defaultProps = { ...BaseField.defaultProps, value: {}, fieldIndex: 0 };

  override state: State = { isLoading: false, connectionErrors: null };
  /**
   * An attempt may wait on the host or the network for longer than the field is on screen, so
   * connect checks this before it touches state or calls onChange.
   */
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  connect = async (attempt: () => Promise<Record<string, unknown>>): Promise<void> => {
    // A new attempt clears the error of the one before it, so an old message does not stand beside
    // the loading state.
    this.setState({ isLoading: true, connectionErrors: null });
    try {
      const result = await attempt();
      if (!this.mounted) {
        return;
      }
      this.setState({ isLoading: false });
      const defaults = DEFAULT_DATA[String(this.props.serviceName).toLowerCase()] ?? {};
      // Starting from the defaults drops what an earlier connection left behind. For e-mail, the
      // default empty address is replaced by the typed one.
      this.onChange(deepMerge(defaults, result) as OAuthConnectValue);
    } catch (reason) {
      if (this.mounted) {
        // Connectors reject with plain strings, which String leaves as they are; an Error object
        // would show with its name in front.
        this.setState({ isLoading: false, connectionErrors: { message: String(reason) } });
      }
    }
  };

  disconnect = (): void => {
    // The rest of the record is kept, so an e-mail address is still there after a disconnect.
    this.onChange({ ...this.props.value, connectionState: ConnectionState.DISCONNECTED });
  };

  handleChange = (change: Record<string, unknown>): void => {
    // Connectors send just the keys that changed. A deep merge keeps the siblings of a nested key,
    // such as the account id inside socialConfig.
    this.onChange(deepMerge(this.props.value ?? {}, change));
  };

  override render() {
    const Connector = CONNECTORS[this.props.serviceName as keyof typeof CONNECTORS];
    // An absent or unknown service name has no connector, and the field then renders nothing.
    if (!Connector) {
      return null;
    }
    const value = this.props.value ?? {};
    return (
      <Connector
        connect={this.connect}
        disconnect={this.disconnect}
        onChange={this.handleChange}
        value={value}
        connectionState={value.connectionState}
        isLoading={this.state.isLoading}
        connectionErrors={this.state.connectionErrors}
        errors={this.props.errors}
        fieldIndex={this.props.fieldIndex}
        formReference={this.context as string | undefined}
      />
    );
  }
}

export default OAuthConnectField;
