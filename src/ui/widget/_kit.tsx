// Stand-ins for kit builders until the kit lands; replaced by the real ones.
import type { CSSProperties, ReactNode } from 'react';
import { sh, sp, sw } from '../../theme/screen_util';

export function textStyle(color: string, size: number, isBold = false): CSSProperties {
  return { color, fontSize: sp(size * 1.1), fontWeight: isBold ? 600 : 400 };
}

export function HorizonLine({ color = '#EEEEEE', height }: { color?: string; height: number }) {
  return <div data-testid="horizon-line" style={{ height: sh(height), background: color }} />;
}

export function BigButton(props: {
  text: string;
  onTap?: () => void;
  width?: number;
  margin?: number;
}) {
  const { text, onTap, width = 980, margin = 20 } = props;
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        width: sw(width),
        maxWidth: '100%',
        height: 50,
        boxSizing: 'border-box',
        padding: sw(20),
        margin: sw(margin),
        background: '#1F98F5',
        borderRadius: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...textStyle('#FFFFFF', 48),
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </div>
  );
}

export function getButton(
  text: string,
  onTap: (() => void) | undefined,
  o: { color?: string; fontSize?: number; radius?: number; padding?: string; margin?: string },
): ReactNode {
  return (
    <div
      role="button"
      onClick={onTap}
      style={{
        background: o.color ?? '#2196F3',
        borderRadius: o.radius ?? 0,
        padding: o.padding,
        margin: o.margin,
        ...textStyle('#FFFFFF', o.fontSize ?? 40),
        whiteSpace: 'nowrap',
        textAlign: 'center',
      }}
    >
      {text}
    </div>
  );
}

export function openPhotoSwiper(images: unknown[], index: number): void {
  console.info('[photo]', images, index);
}

export const imagePath = (name: string) => `images/${name}.png`;

export function NetworkImage(props: {
  url?: string | null;
  width: number;
  height?: number;
  boxFit?: CSSProperties['objectFit'];
  errorImage?: string;
  onTap?: () => void;
}) {
  const { url, width, height, boxFit = 'fill', errorImage, onTap } = props;
  const src = url ?? '';
  return (
    <div
      onClick={onTap}
      style={{ width: sw(width), height: sw(height ?? width), maxWidth: '100%', maxHeight: '100%' }}
    >
      <img
        alt=""
        src={src}
        onError={(e) => {
          if (errorImage) e.currentTarget.src = imagePath(errorImage);
          else e.currentTarget.style.visibility = 'hidden';
        }}
        style={{ width: '100%', height: '100%', objectFit: boxFit, display: 'block' }}
      />
    </div>
  );
}
