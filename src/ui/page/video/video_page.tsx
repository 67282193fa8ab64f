// A site camera live: ask the server to push the device's stream, poll every
// 3 s until it is ready, play it; steer the camera with the pad and speak to
// the site with push-to-talk. Leaving or covering the page stops the player
// and closes the stream; coming back on top asks for it again.
import { useEffect, useState } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import { Api } from '../../../api/api';
import { removeLocalFile } from '../../../platform/local_files';
import { StreamPlayer, UNSUPPORTED_ADDRESS } from '../../../platform/stream_player';
import { useIsTop, useRouteArg } from '../../../routes/navigator';
import { showToast } from '../../../utils/toast';
import { LoadingPage } from '../../widget/loading_page';
import { PlayerView } from './player_view';
import { playableAddress } from './stream_address';
import { VideoCursorWidget } from './video_cursor_widget';
import { VoiceWidget } from './voice_widget';
import { useAlive } from '../../widget/use_load';

export const POLL_PERIOD_MS = 3000;

/** Shown in the player when a ready answer names no address. */
export const NO_ADDRESS = '未获取到视频地址';

/** Shown in the player when the server would not start the stream. */
export const NOT_STARTED = '视频流未启动';

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** Low delay over smoothness, set before the first address is played. */
function initCon(player: StreamPlayer) {
  player.setOption('codec', 'skip_loop_filter', 48);
  player.setOption('format', 'analyzemaxduration', 100);
  player.setOption('format', 'analyzeduration', 1);
  player.setOption('format', 'probesize', 10240);
  player.setOption('format', 'flush_packets', 1);
  player.setOption('player', 'packet-buffering', 0);
  player.setOption('player', 'framedrop', 5);
  player.setOption('player', 'max_cached_duration', 3);
  player.setOption('player', 'max-fps', 30);
}

export function VideoPage() {
  const arg = useRouteArg<unknown>();
  const [code] = useState(() => (arg == null ? arg : String(arg)) as string);
  const isTop = useIsTop();
  const [player, setPlayer] = useState<StreamPlayer | null>(null);
  const [loading, setLoading] = useState(true);
  // Answers that arrive after the page has closed change nothing.
  const mounted = useAlive();

  // One stream session while the page is on top: ask, poll, play; then close.
  useEffect(() => {
    if (!isTop) return;
    let alive = true;
    let timer: ReturnType<typeof setInterval> | undefined;
    const current = new StreamPlayer();
    setPlayer(current);
    setLoading(true);
    const request = () => ({ equipmentCode: code });

    const cancelTimer = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };

    const playVideo = (address: string | null | undefined) => {
      setLoading(false);
      if (!address) {
        console.warn('stream ready without an address');
        current.reportError(NO_ADDRESS);
        return;
      }
      // Refused before the player loads anything.
      if (!playableAddress(address)) {
        showToast('拉流失败:' + UNSUPPORTED_ADDRESS);
        current.reportError(UNSUPPORTED_ADDRESS);
        return;
      }
      current.setDataSource(address);
    };

    const _getPush = async () => {
      try {
        const answer = await Api.getPush(request());
        if (!alive) return;
        if (Number(answer.state) === 1) {
          cancelTimer();
          playVideo(answer.pushAddressZh);
        }
      } catch (e) {
        if (alive) showToast('拉流失败:' + messageOf(e));
      }
    };

    const _savePush = async () => {
      try {
        const answer = await Api.savePush(request());
        if (!alive) return;
        if (Number(answer.state) === 1) playVideo(answer.pushAddressZh);
        else timer = setInterval(() => void _getPush(), POLL_PERIOD_MS);
      } catch (e) {
        if (!alive) return;
        showToast('拉流失败:' + messageOf(e));
        // Nothing more will come: the picture says so instead of loading for good.
        setLoading(false);
        current.reportError(NOT_STARTED);
      }
    };

    void _savePush();
    initCon(current);

    return () => {
      alive = false;
      cancelTimer();
      current.pause();
      current.release();
      // Its failure has had the client's toast; the page has nothing to add.
      Api.closePush(request()).catch(() => {});
    };
  }, [isTop, code]);

  const _yunTai = (direction: number) => {
    Api.yunTai(code, direction).catch(() => {
      if (mounted.current) showToast('控制失败');
    });
  };

  // Each clip on its own: a second may upload while the first is on its way.
  const stopRecord = (path: string, _seconds: number) => {
    void _uploadShoutFile(path);
  };

  const _uploadShoutFile = async (path: string) => {
    let stored: string | null | undefined;
    try {
      stored = (await Api.uploadShoutFile(path))?.path;
    } catch (e) {
      console.log(e);
      if (mounted.current) showToast('喊话失败:' + messageOf(e));
      return;
    } finally {
      removeLocalFile(path);
    }
    if (mounted.current) await shout(stored);
  };

  const shout = async (address: string | null | undefined) => {
    try {
      await Api.shout({ equipmentCode: code, address });
      if (mounted.current) showToast('喊话成功');
    } catch (e) {
      if (mounted.current) showToast('喊话失败:' + messageOf(e));
    }
  };

  return (
    <ScreenColumn title="现场监控">
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div
          data-testid="player-area"
          style={{ width: '100%', aspectRatio: '16 / 9', flex: 'none' }}
        >
          <LoadingPage loading={loading} empty={false}>
            {player ? <PlayerView player={player} /> : null}
          </LoadingPage>
        </div>
        <div style={{ height: 30, flex: 'none' }} />
        <VideoCursorWidget onDirection={_yunTai} />
      </div>
      <div style={{ height: 60, flex: 'none' }}>
        <VoiceWidget onStart={() => {}} onStop={stopRecord} />
      </div>
    </ScreenColumn>
  );
}

export default VideoPage;
