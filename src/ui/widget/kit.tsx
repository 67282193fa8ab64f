import type { CSSProperties, ReactNode } from 'react';
import { Device } from '../../platform/device';
import { XTextUtil } from './x_text_util';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

const STATE_COLOURS: Record<number, number> = {
  0: Colors.blue068FF4,
  1: Colors.green15B595,
  2: Colors.redF3766B,
};

/** The state label at the right of a record row; an absent state counts as 0. */
export function buildState(text: string | null | undefined, state: number | null | undefined) {
  const colour = STATE_COLOURS[state ?? 0] ?? Colors.textSecondary;
  return XTextUtil.getText(text, TextSizes.s42, { paddingRight: 50, fontColor: colour });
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

/** The foot of a form screen: its button centred, clear of the phone's bottom inset. */
export function FootBar({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        padding: '8px 0 calc(8px + env(safe-area-inset-bottom))',
      }}
    >
      {children}
    </div>
  );
}
