import type { CSSProperties } from 'react';
import { Device } from '../../platform/device';
import { XTextUtil } from './x_text_util';

const STATE_COLOURS: Record<number, number> = {
  0: 0xff068ff4,
  1: 0xff15b595,
  2: 0xfff3766b,
};

/** The state label at the right of a record row; an absent state counts as 0. */
export function buildState(text: string | null | undefined, state: number | null | undefined) {
  const colour = STATE_COLOURS[state ?? 0] ?? 0xff666666;
  return XTextUtil.getText(text, 42, { paddingRight: 50, fontColor: colour });
}

/** Scrolling areas that must not glow at their ends (Android draws a glow). */
export const OverScrollBehavior = {
  style(): CSSProperties {
    return Device.isAndroid ? { overscrollBehavior: 'none' } : {};
  },
};

/** The header banner at the full available width. */
export function bannerWidget() {
  return (
    <div
      style={{
        width: '100%',
        aspectRatio: '3.125',
        backgroundImage: 'url(images/header.png)',
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
