// The tick square of the pickers' check lines; the line itself carries the
// checkbox role, so this draws only.
import { sp } from '../../theme/screen_util';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

export function TickBox({ checked }: { checked: boolean }) {
  const size = sp(48);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      {checked ? (
        <>
          <rect x="2" y="2" width="20" height="20" rx="3" fill={argb(Colors.brand)} />
          <path
            d="M6.5 12.5l3.5 3.5 7.5-8"
            fill="none"
            stroke={argb(Colors.white)}
            strokeWidth="2.2"
          />
        </>
      ) : (
        <rect
          x="2.75"
          y="2.75"
          width="18.5"
          height="18.5"
          rx="3"
          fill="none"
          stroke={argb(Colors.greyBD)}
          strokeWidth="1.5"
        />
      )}
    </svg>
  );
}
