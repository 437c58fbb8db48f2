import Clipboard from '@react-native-clipboard/clipboard';

/** Puts `text` on the platform clipboard as plain text; returns what the clipboard call returns. */
export function copyToClipboard(text: string) {
  return Clipboard.setString(text);
}

export default copyToClipboard;
