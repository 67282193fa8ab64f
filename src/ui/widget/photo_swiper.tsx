/*
 * Shows a set of photos full screen, one per swipe page, with a counter on top. Opening pushes a
 * route whose argument carries the images and the start index, and the viewer reads that argument
 * back when it renders. Each element becomes an address, empty ones are dropped, and the viewer
 * closes itself if none is left. The Swiper holds its own position and reports changes, which here
 * only feed the counter.
 */
import { Swiper } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { Nav, useCloseScreen, useRouteArg, type RouteEntry } from '../../routes/navigator';
import { sp, sw } from '../../theme/screen_util';
import { isWebAddress } from './utils_images';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export interface PhotoSwiperArg {
  images: readonly unknown[];
  index?: number;
}

/** The text form of an image element: an address, or a file record's "addressMapping". */
function addressOf(item: unknown): string {
  if (item == null) return '';
  if (typeof item === 'string') return item;
  // The typeof test must come first, because `in` throws on a primitive such as a number.
  if (typeof item === 'object' && 'addressMapping' in item) {
    const a = (item as { addressMapping?: unknown }).addressMapping;
    return a == null ? '' : String(a);
  }
  // Anything else keeps its string form and so still counts as a page; isWebAddress later decides
  // whether an image is drawn on it.
  return String(item);
}

/** The full-screen photo viewer; a tap anywhere closes it. */
export function PhotoSwiper() {
  const arg = useRouteArg<PhotoSwiperArg | undefined>();
  // Filtered once, when the viewer opens.
  const [images] = useState(() => (arg?.images ?? []).map(addressOf).filter((a) => a !== ''));
  // Clamped to the filtered list: with three images, 5 becomes 2 and -1 becomes 0. The inner
  // Math.max keeps the upper bound at 0 for an empty list, where length - 1 would give -1.
  const start = Math.min(Math.max(arg?.index ?? 0, 0), Math.max(images.length - 1, 0));
  const [current, setCurrent] = useState(start);
  const closeScreen = useCloseScreen();

  // Closing changes navigation, so it waits for an effect instead of running during render. The
  // early return stays below the hooks, which must run in the same order on every render.
  useEffect(() => {
    if (images.length === 0) closeScreen();
  }, [images.length, closeScreen]);
  if (images.length === 0) return null;

  return (
    <div
      data-testid="photo-swiper"
      onClick={() => closeScreen()}
      style={{
        position: 'absolute',
        inset: 0,
        background: argb(Colors.grey40),
        overflow: 'hidden',
      }}
    >
      <Swiper
        loop={images.length >= 2}
        defaultIndex={start}
        onIndexChange={setCurrent}
        indicator={() => null}
        style={{ height: '100%', '--height': '100%' }}
      >
        {images.map((src, i) => (
          <Swiper.Item key={i}>
            <div
              style={{
                height: '100%',
                boxSizing: 'border-box',
                padding: `${sw(200)}px ${sw(50)}px`,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {isWebAddress(src) ? (
                <img
                  src={src}
                  alt=""
                  style={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }}
                />
              ) : null}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <div
        data-testid="photo-counter"
        style={{
          position: 'absolute',
          top: sw(160),
          left: 0,
          right: 0,
          textAlign: 'center',
          color: argb(Colors.white),
          fontSize: sp(TextSizes.s28),
          pointerEvents: 'none',
        }}
      >
        {current + 1}/{images.length}
      </div>
    </div>
  );
}

const photoSwiperRoute: RouteEntry = { name: 'PhotoSwiper', page: PhotoSwiper };

/** Opens the viewer over the current screen. */
export function openPhotoSwiper(images: readonly unknown[], index = 0): Promise<unknown> {
  return Nav.pushPage(photoSwiperRoute, { images, index } satisfies PhotoSwiperArg);
}
