import { Linking } from 'react-native';
import { SAFE_SCHEMES } from '../components/RichTextPage/safety';

/** The only link schemes a description may open; others (javascript:, intent:, file:) are ignored. */
export const ALLOWED_LINK_SCHEMES = SAFE_SCHEMES;

export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return !!match && (ALLOWED_LINK_SCHEMES as readonly string[]).includes(match[1].toLowerCase());
}

/**
 * Opens a description link when its scheme is allowed and the platform can open it. Description
 * HTML comes from screen texts and catalogues, so a link must not reach another app's scheme or a
 * local file. Failures are ignored.
 */
export async function openLink(url: string): Promise<void> {
  if (!isAllowedLink(url)) return;
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A link the platform cannot open is ignored without a message.
  }
}
