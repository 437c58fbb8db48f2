import type ClipboardModule from '@react-native-clipboard/clipboard';

type Clipboard = typeof ClipboardModule;

let clipboard: Clipboard | undefined;

// The clipboard package looks its native module up when it loads and throws when the host lacks
// it; loading it on the first copy keeps the rest of the kit usable without it.
function getClipboard(): Clipboard {
  if (!clipboard) {
    const loaded = require('@react-native-clipboard/clipboard') as { default?: Clipboard };
    clipboard = loaded.default ?? (loaded as Clipboard);
  }
  return clipboard;
}

/** Puts `text` on the platform clipboard as plain text; returns what the clipboard call returns. */
export function copyToClipboard(text: string) {
  return getClipboard().setString(text);
}

export default copyToClipboard;
