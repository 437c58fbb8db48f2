import { Alert, Platform, Share } from 'react-native';
import type { ShareContent } from 'react-native';
import { Alerts } from '../../alerts';
import { UIEvent } from '../../analytics';
import { createLocalizer } from '../../i18n';
import { siteVisibilityStrings } from './siteVisibilityStrings';

const { localize } = createLocalizer(siteVisibilityStrings);
const text = (path: string): string => localize(`{strings.siteVisibility.${path}}`);

/**
 * What the share sheet receives: iOS takes the address as its own item, Android only a message,
 * so there the address follows the text.
 */
export function shareContent(address: string, os: string = Platform.OS): ShareContent {
  const message = text('shareDialog.message');
  if (os === 'ios') {
    return { message: `${message}.`, url: address };
  }
  return { message: `${message}: ${address}` };
}

function share(address: string): void {
  UIEvent.log({
    productArea: 'settings',
    productPage: 'settings',
    action: 'share',
    objectType: 'website',
  });
  // A dismissed sheet resolves (with the dismissed action): only a rejection is a failure.
  Promise.resolve()
    .then(() => Share.share(shareContent(address)))
    .catch(() => {
      Alerts.Error(text('shareErrorAlert.title'), text('shareErrorAlert.message'));
    });
}

/** Offers to share the site's public address once it is live. */
export function promptToShare(website: { authenticUrl?: unknown } | undefined): void {
  const address = typeof website?.authenticUrl === 'string' ? website.authenticUrl : '';
  Alert.alert(text('sharePrompt.title'), text('sharePrompt.message'), [
    { text: text('sharePrompt.cancelActionTitle'), style: 'cancel' },
    { text: text('sharePrompt.shareActionTitle'), style: 'default', onPress: () => share(address) },
  ]);
}
