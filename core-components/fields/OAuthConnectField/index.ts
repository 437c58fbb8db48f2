export { BackendType, ConnectionState, DEFAULT_DATA, ServiceProvider, STRINGS } from './constants';
export { deepMerge } from './deepMerge';
export { DisconnectModal } from './DisconnectModal';
export {
  CONNECT_ACCOUNT_FAILURE,
  ExternalAuthenticationManager,
} from './ExternalAuthenticationManager';
export { CONNECTORS, OAuthConnectField, default } from './OAuthConnectField';
export type { OAuthConnectFieldProps } from './OAuthConnectField';
export type { ConnectorProps, OAuthConnectValue } from './types';
