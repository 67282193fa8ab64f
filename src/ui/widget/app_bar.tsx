// The standard app bar: the theme's blue, a back button, the title centred in white.
import type { ReactNode } from 'react';
import { lightTheme } from '../../theme/light_theme';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

/**
 * Draws a fixed-height header with the title in the middle and optional controls at either end. It
 * keeps no state and does no navigation: the back button only calls the handler it was given. Both
 * ends are positioned absolutely, so neither shifts the title off centre.
 */
export function AppBar({
  title,
  onBack,
  actions,
}: {
  title: string;
  /**
   * Without a handler the back button is not rendered at all.
   */
  onBack?: () => void;
  /**
   * Laid out in a row, 4 px from the right edge.
   */
  actions?: ReactNode;
}) {
  // The relative position anchors both absolute ends; they set no top, so alignItems also centres
  // them vertically.
  return (
    <header
      style={{
        position: 'relative',
        flex: 'none',
        height: 56,
        paddingTop: 'env(safe-area-inset-top)',
        background: lightTheme.primaryColor,
        color: argb(Colors.white),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {onBack && (
        <button
          type="button"
          aria-label="返回"
          onClick={onBack}
          style={{
            position: 'absolute',
            left: 4,
            width: 48,
            height: 48,
            border: 0,
            background: 'transparent',
            color: argb(Colors.white),
            fontSize: FontSizes.px22,
            padding: 0,
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      )}
      <h1 style={{ margin: 0, fontSize: FontSizes.px20, fontWeight: 500 }}>{title}</h1>
      {actions && <div style={{ position: 'absolute', right: 4, display: 'flex' }}>{actions}</div>}
    </header>
  );
}
