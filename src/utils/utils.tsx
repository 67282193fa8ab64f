// Small helpers shared by the screens.
import { UtilsImages } from './utils_images';

export const Utils = {
  /** Masks an 18-character identity-card number as its first 5, "****", its last 4. */
  cardHide<T extends string | null | undefined>(text: T): T | string {
    if (text == null || text.length !== 18) return text;
    return text.slice(0, 5) + '****' + text.slice(14);
  },
  ...UtilsImages,
};
