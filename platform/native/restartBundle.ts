import { DevSettings } from 'react-native';

/**
 * Asks the host to load the script bundle again, which runs start-up anew. The host app serves
 * this through its developer-settings module.
 */
export function restartBundle(reason = 'Unexpected error'): void {
  DevSettings.reload(reason);
}
