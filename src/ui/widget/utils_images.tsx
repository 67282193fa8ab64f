import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement } from 'react';
import { sw } from '../../theme/screen_util';
import { argb } from '../../theme/color';

/** Only http(s) addresses from the server are loaded; anything else counts as a failed load. */
export function isWebAddress(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim());
}

export interface NetworkImageOptions {
  boxFit?: CSSProperties['objectFit'];
  color?: number;
  errorImage?: string;
  height?: number;
  isCircle?: boolean;
  marginLeft?: number;
  marginRight?: number;
  onTap?: () => void;
}

export interface AssetImageOptions {
  boxFit?: CSSProperties['objectFit'];
  color?: number;
  height?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  onTap?: () => void;
  paddingRight?: number;
}

/** Shown once its current address has loaded: a load a newer address has overtaken leaves it incomplete. */
function showWhenLoaded(el: HTMLImageElement) {
  el.style.visibility = el.complete && el.naturalWidth > 0 ? '' : 'hidden';
}

const fitOf = (f: CSSProperties['objectFit'] | undefined) => f ?? 'fill';

function NetworkImage(p: {
  url: string | null | undefined;
  width: number;
  o: NetworkImageOptions;
}) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const img = useRef<HTMLImageElement>(null);
  const w = sw(p.width);
  const h = p.o.height === undefined ? w : sw(p.o.height);
  const radius = p.o.isCircle ? 9999 : 0;
  const url = p.url ?? '';
  const failed = !isWebAddress(url) || failedUrl === url;
  const src = failed ? (p.o.errorImage ? UtilsImages.getImagePath(p.o.errorImage) : '') : url;
  // A list row handed to another record keeps its element: the picture is
  // hidden from the change of address until the new one has loaded, so the
  // last record's picture never shows for this one.
  useLayoutEffect(() => {
    if (img.current) showWhenLoaded(img.current);
  }, [src]);
  if (!src) return <div style={{ width: w, height: h, borderRadius: radius }} />;
  const style: CSSProperties = {
    width: w,
    height: h,
    objectFit: fitOf(p.o.boxFit),
    borderRadius: radius,
    display: 'block',
    overflow: 'hidden',
  };
  // Decoded off the main thread, so a long list of pictures scrolls without
  // stalls. Not "lazy": the list itself draws only the rows near the screen,
  // and the browser's watch over every lazy picture costs each scrolled frame.
  return (
    <img
      ref={img}
      src={src}
      alt=""
      decoding="async"
      style={style}
      onLoad={(e) => showWhenLoaded(e.currentTarget)}
      onError={failed ? undefined : () => setFailedUrl(url)}
    />
  );
}

/** The image members of `Utils`. */
export const UtilsImages = {
  getImagePath(name: string): string {
    return `images/${name}.png`;
  },

  getNetworkImage(
    url: string | null | undefined,
    width: number,
    o: NetworkImageOptions = {},
  ): ReactElement {
    return (
      <div
        onClick={o.onTap}
        style={{
          background: o.color === undefined ? 'transparent' : argb(o.color),
          borderRadius: o.isCircle ? 9999 : 0,
          marginLeft: sw(o.marginLeft ?? 0),
          marginRight: sw(o.marginRight ?? 0),
          display: 'inline-block',
          overflow: 'hidden',
          flex: 'none',
        }}
      >
        <NetworkImage url={url} width={width} o={o} />
      </div>
    );
  },

  getBasicNetworkImage(
    url: string | null | undefined,
    width: number,
    o: NetworkImageOptions = {},
  ): ReactElement {
    return <NetworkImage url={url} width={width} o={o} />;
  },

  getAssetImage(name: string, width: number, o: AssetImageOptions = {}): ReactElement {
    return (
      <div
        onClick={o.onTap}
        style={{
          background: o.color === undefined ? 'transparent' : argb(o.color),
          borderRadius: 9999,
          margin: `${sw(o.marginTop ?? 0)}px ${sw(o.marginRight ?? 0)}px ${sw(o.marginBottom ?? 0)}px ${sw(o.marginLeft ?? 0)}px`,
          paddingRight: sw(o.paddingRight ?? 0),
          display: 'inline-flex',
          flex: 'none',
          cursor: o.onTap ? 'pointer' : undefined,
        }}
      >
        {UtilsImages.getBasicAssetImage(name, width, { height: o.height, boxFit: o.boxFit })}
      </div>
    );
  },

  getBasicAssetImage(
    name: string,
    width: number,
    o: { height?: number; boxFit?: CSSProperties['objectFit'] } = {},
  ): ReactElement {
    return (
      <img
        src={UtilsImages.getImagePath(name)}
        alt=""
        data-image={name}
        style={{
          width: sw(width),
          height: sw(o.height ?? width),
          objectFit: fitOf(o.boxFit),
          display: 'block',
        }}
      />
    );
  },

  /** A read-only bar of 8 stars showing whole stars of the value. */
  rating(value: number): ReactElement {
    const full = Math.max(0, Math.min(8, Math.floor(value)));
    return (
      <div role="img" aria-label={`${full}`} style={{ display: 'flex', pointerEvents: 'none' }}>
        {Array.from({ length: 8 }, (_, i) => (
          <img
            key={i}
            src={UtilsImages.getImagePath(i < full ? 'star' : 'star_gray')}
            alt=""
            style={{ width: sw(32), height: sw(32), margin: `0 ${sw(4)}px` }}
          />
        ))}
      </div>
    );
  },
};
