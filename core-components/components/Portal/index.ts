export { Portal, PortalDestination, PortalProvider } from './Portal';
export type { PortalProps } from './Portal';
