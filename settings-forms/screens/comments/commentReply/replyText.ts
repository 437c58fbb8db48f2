/** The reply text typed so far; "" before the first keystroke. */
export function replyText(value: unknown): string {
  const buffer = (value as { commentBuffer?: unknown } | undefined)?.commentBuffer;
  return typeof buffer === 'string' ? buffer : '';
}
