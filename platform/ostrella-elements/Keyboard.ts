/** A key event of a web page (`key`) or of a native text input (`nativeEvent.key`). */
export type KeyEventLike = { key?: string; nativeEvent?: { key?: string } } | null | undefined;

const keyOf = (event: KeyEventLike): string | undefined => event?.key ?? event?.nativeEvent?.key;

const is =
  (...keys: string[]) =>
  (event: KeyEventLike): boolean => {
    const key = keyOf(event);
    return key !== undefined && keys.includes(key);
  };

export const Keyboard = {
  isEnter: is('Enter'),
  isSpace: is(' ', 'Spacebar'),
  isArrowLeft: is('ArrowLeft', 'Left'),
  isArrowRight: is('ArrowRight', 'Right'),
  isArrowUp: is('ArrowUp', 'Up'),
  isArrowDown: is('ArrowDown', 'Down'),
};
