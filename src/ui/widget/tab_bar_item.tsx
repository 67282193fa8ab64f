// The item of a home shell's bottom tab bar, the administrator's and the
// other flavours' alike.
import type { ComponentType } from 'react';
import { sp, sw } from '../../theme/screen_util';
import { UtilsImages } from './utils_images';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes, TextSizes } from '../../theme/font_sizes';

/** One bottom tab of a home shell. */
export interface PageData {
  /** Position counted from 1. */
  index: number;
  title: string;
  icon: string;
  hoverIcon: string;
  page: ComponentType;
}

export const TAB_SELECTED = argb(Colors.brand);
const TAB_UNSELECTED = argb(Colors.grey9E);
const BADGE_RED = argb(Colors.redFF5252);

/** One bottom tab of a home shell. */
export interface PageData {
  /** Position counted from 1. */
  index: number;
  title: string;
  icon: string;
  hoverIcon: string;
  page: ComponentType;
}

/** One bar item: the hover icon while selected, and a red count over the icon unless it is 0 or absent. */
export function TabBarItem({
  data,
  selected,
  badge,
  onTap,
}: {
  data: PageData;
  selected: boolean;
  badge?: number;
  onTap: () => void;
}) {
  const size = Math.max(22, sw(72));
  const icon = selected ? data.hoverIcon : data.icon;
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        border: 0,
        background: 'transparent',
        padding: '6px 0 4px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        color: selected ? TAB_SELECTED : TAB_UNSELECTED,
        fontSize: Math.max(FontSizes.px12, sp(TextSizes.s36)),
      }}
    >
      <span style={{ position: 'relative', width: size, height: size }}>
        <img
          src={UtilsImages.getImagePath(icon)}
          alt=""
          data-icon={icon}
          style={{ width: size, height: size }}
        />
        {badge !== undefined && badge !== 0 && (
          <span
            data-testid="tab-badge"
            style={{
              position: 'absolute',
              top: -4,
              left: size - 8,
              minWidth: 16,
              padding: '0 4px',
              borderRadius: 8,
              background: BADGE_RED,
              color: argb(Colors.white),
              fontSize: FontSizes.px11,
              lineHeight: '16px',
              textAlign: 'center',
              boxSizing: 'border-box',
            }}
          >
            {String(badge)}
          </span>
        )}
      </span>
      <span>{data.title}</span>
    </button>
  );
}
