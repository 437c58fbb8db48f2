import { connect } from 'react-redux';
import { context } from './context';

type ConnectArgs = Parameters<typeof connect>;

/** The store binding's connect, always reading the nearest `ComponentProvider`'s store. */
export function connectToKitStore(
  mapStateToProps?: ConnectArgs[0],
  mapDispatchToProps?: ConnectArgs[1],
  mergeProps?: ConnectArgs[2],
  options: NonNullable<ConnectArgs[3]> = {},
) {
  return connect(mapStateToProps, mapDispatchToProps as never, mergeProps as never, {
    ...options,
    context,
  });
}
