// The screens' small helpers that draw nothing; the widget kit's `Utils` adds
// the ones that open or draw something.
import { hideKeyboard } from './keyboard';

export const PlainUtils = {
  /**
   * Takes the keyboard away: when something inside `context` (the whole
   * document when absent) other than `context` itself holds the focus, the
   * focus is released.
   */
  hideKeyBord: hideKeyboard,

  /** Masks an 18-character identity-card number as its first 5, "****", its last 4. */
  cardHide<T extends string | null | undefined>(text: T): T | string {
    if (text == null || text.length !== 18) return text;
    return text.slice(0, 5) + '****' + text.slice(14);
  },
};
