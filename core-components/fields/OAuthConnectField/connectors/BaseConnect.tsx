import { Component } from 'react';
import { ConnectionState } from '../constants';
import type { ConnectorProps } from '../types';

/** What every connector shares: its properties and the meaning of "connected". */
export class BaseConnect<S = object> extends Component<ConnectorProps, S> {
  protected mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  isConnected(): boolean {
    return this.props.connectionState === ConnectionState.CONNECTED;
  }
}
