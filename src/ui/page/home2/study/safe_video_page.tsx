// A study video: played in the app under the study-time countdown, and
// reported as studied once the countdown has run out. Leaving earlier reports
// nothing; the next visit starts from the full study time again.
import { useEffect, useRef } from 'react';
import { Api } from '../../../../api/api';
import type { RouteEntry } from '../../../../routes/navigator';
import { useRouteArg } from '../../../../routes/navigator';
import { isWebAddress } from '../../../widget/utils_images';
import { CountDown } from '../../../widget/count_down';
import { argb } from '../../../../theme/color';
import { Colors } from '../../../../theme/colors';
import { ScreenColumn } from '../../../widget/screen_column';

export interface SafeVideoArg {
  id: string;
  /** The video's address. */
  url: string | null | undefined;
  /** The study time in seconds; absent when the material gives none (nothing is reported). */
  seconds: number | null | undefined;
}

/** Reports a material as studied; the reply is not used and a failure shows only the request layer's toast. */
export function finishStudy(id: string) {
  Api.safetyUser(id).catch(() => {});
}

export function SafeVideoPage() {
  const arg = useRouteArg<SafeVideoArg>();
  const video = useRef<HTMLVideoElement>(null);

  // The player is paused and let go when the page closes.
  useEffect(() => {
    const v = video.current;
    return () => {
      if (!v) return;
      v.pause();
      v.removeAttribute('src');
      v.load();
    };
  }, []);

  function buildIjkPlayer() {
    // Only web addresses are played.
    const src = isWebAddress(arg.url) ? arg.url.trim() : undefined;
    return (
      <video
        ref={video}
        data-testid="study-video"
        src={src}
        controls
        autoPlay
        playsInline
        style={{ width: '100%', height: '100%', background: argb(Colors.black), display: 'block' }}
      />
    );
  }

  const seconds = arg.seconds;
  return (
    <ScreenColumn title="安规学习">
      <div style={{ position: 'relative', width: '100%', aspectRatio: '16 / 9' }}>
        {buildIjkPlayer()}
        {seconds === null || seconds === undefined ? null : (
          <div style={{ position: 'absolute', top: 4, right: 4, pointerEvents: 'none' }}>
            <CountDown
              prefix="学习时间："
              seconds={seconds}
              callback={(finished) => {
                if (finished) finishStudy(arg.id);
              }}
            />
          </div>
        )}
      </div>
    </ScreenColumn>
  );
}

export const safeVideoPage: RouteEntry = { name: 'SafeVideoPage', page: SafeVideoPage };
