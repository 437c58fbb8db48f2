import { AppRegistry } from 'react-native';
import { rootComponents } from './rootComponents';

/** Registers every root component with the host, in order. */
export function registerRootComponents(): void {
  for (const [name, component] of rootComponents) {
    AppRegistry.registerComponent(name, () => component);
  }
}
