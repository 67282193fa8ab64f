// The network video player: plays a camera's live address in a <video> element
// with low delay. HTTP-FLV and WebSocket-FLV (and MPEG-TS) go through
// mpegts.js, HLS through hls.js (or the browser's own HLS where it has no
// MediaSource), anything else over http(s) through the element itself.
// RTMP/RTSP and every other scheme need a native player and are refused.
import type Mpegts from 'mpegts.js';
import type Hls from 'hls.js';

export type PlayerOptionCategory = 'codec' | 'format' | 'player';

export type StreamKind = 'flv' | 'mpegts' | 'hls' | 'native';

export type PlayerStatus =
  | { kind: 'idle' }
  | { kind: 'preparing' }
  | { kind: 'playing' }
  | { kind: 'paused' }
  | { kind: 'error'; message: string }
  | { kind: 'released' };

/** The failure shown for an address only a native player could open. */
export const UNSUPPORTED_ADDRESS = '不支持的视频地址';
export const PLAYBACK_FAILED = '视频播放失败';

/** How an address is played, or null when a web view cannot play it at all. */
export function streamKind(address: string): StreamKind | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const path = url.pathname.toLowerCase();
  if (url.protocol === 'ws:' || url.protocol === 'wss:')
    return path.endsWith('.ts') ? 'mpegts' : 'flv';
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (path.endsWith('.flv')) return 'flv';
  if (path.endsWith('.m3u8')) return 'hls';
  if (path.endsWith('.ts')) return 'mpegts';
  return 'native';
}

/** Options as a native player takes them; the web engines use those that have a meaning here. */
class PlayerOptions {
  private values = new Map<string, number>();
  set(category: PlayerOptionCategory, name: string, value: number) {
    this.values.set(`${category}:${name}`, value);
  }
  get(category: PlayerOptionCategory, name: string): number | undefined {
    return this.values.get(`${category}:${name}`);
  }
  entries(): [string, number][] {
    return [...this.values];
  }
}

interface Engine {
  destroy(): void;
}

/**
 * One player: options, a view (the <video> element), a data source that starts
 * once prepared, pause, stop and release. After `release` it does nothing.
 */
export class StreamPlayer {
  readonly options = new PlayerOptions();
  private video: HTMLVideoElement | null = null;
  private source: string | null = null;
  private engine: Engine | null = null;
  private generation = 0;
  private current: PlayerStatus = { kind: 'idle' };
  private listeners = new Set<() => void>();
  private detachVideo: (() => void) | null = null;

  get status(): PlayerStatus {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): PlayerStatus => this.current;

  private setStatus(next: PlayerStatus) {
    if (this.current.kind === 'released') return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  /** Sets one option for every platform (a native player reads them all; see `engineConfig`). */
  setOption(category: PlayerOptionCategory, name: string, value: number) {
    this.options.set(category, name, value);
  }

  /** The view shows this element; a source set before it arrives starts now. */
  attachView(video: HTMLVideoElement | null) {
    if (video === this.video) return;
    this.teardown();
    this.detachVideo?.();
    this.detachVideo = null;
    this.video = video;
    if (!video || this.current.kind === 'released') return;
    const onPlaying = () => this.setStatus({ kind: 'playing' });
    const onPause = () => {
      if (this.current.kind === 'playing') this.setStatus({ kind: 'paused' });
    };
    const onError = () => {
      // Errors of an engine's own MediaSource are reported by the engine.
      if (this.engine || !this.source) return;
      console.warn('player: media error', video.error?.code, video.error?.message);
      this.fail(PLAYBACK_FAILED);
    };
    video.addEventListener('playing', onPlaying);
    video.addEventListener('pause', onPause);
    video.addEventListener('error', onError);
    this.detachVideo = () => {
      video.removeEventListener('playing', onPlaying);
      video.removeEventListener('pause', onPause);
      video.removeEventListener('error', onError);
    };
    if (this.source) void this.open(this.source);
  }

  /** Plays `address`, starting as soon as it is prepared; another address replaces it. */
  setDataSource(address: string) {
    if (this.current.kind === 'released') return;
    // The same address again while it plays or prepares keeps the picture running.
    const k = this.current.kind;
    if (address === this.source && (k === 'preparing' || k === 'playing' || k === 'paused')) return;
    this.teardown();
    this.source = address;
    if (streamKind(address) === null) {
      console.warn('player: refused address', address);
      this.fail(UNSUPPORTED_ADDRESS);
      return;
    }
    this.setStatus({ kind: 'preparing' });
    if (this.video) void this.open(address);
  }

  /** Shows a failure in the player's status (a source that cannot be played). */
  reportError(message: string) {
    if (this.current.kind === 'released') return;
    this.teardown();
    this.source = null;
    this.fail(message);
  }

  pause() {
    this.video?.pause();
  }

  /** Stops playing and lets go of the stream; the player can be given a source again. */
  stop() {
    this.teardown();
    this.source = null;
    this.setStatus({ kind: 'idle' });
  }

  /** Stops and lets go of everything; the player is unusable afterwards. */
  release() {
    this.teardown();
    this.source = null;
    this.detachVideo?.();
    this.detachVideo = null;
    this.video = null;
    this.setStatus({ kind: 'released' });
    this.current = { kind: 'released' };
    this.listeners.clear();
  }

  private fail(message: string) {
    this.setStatus({ kind: 'error', message });
  }

  private teardown() {
    this.generation++;
    const engine = this.engine;
    this.engine = null;
    try {
      engine?.destroy();
    } catch (e) {
      console.warn('player: destroy failed', e);
    }
    const video = this.video;
    if (video && (video.getAttribute('src') || video.srcObject)) {
      video.removeAttribute('src');
      video.srcObject = null;
      video.load();
    }
  }

  private async open(address: string) {
    const video = this.video!;
    const generation = this.generation;
    const live = () => generation === this.generation && this.video === video;
    const kind = streamKind(address)!;
    try {
      if (kind === 'flv' || kind === 'mpegts') {
        const mpegts = (await import('mpegts.js')).default;
        if (!live()) return;
        if (!mpegts.isSupported()) return this.fail(PLAYBACK_FAILED);
        const player = mpegts.createPlayer(
          { type: kind === 'flv' ? 'flv' : 'mpegts', isLive: true, url: address },
          this.mpegtsConfig(),
        );
        player.on(mpegts.Events.ERROR, (type: string, detail: string, info: unknown) => {
          if (!live()) return;
          console.warn('player: stream error', type, detail, info);
          this.fail(PLAYBACK_FAILED);
        });
        this.engine = player;
        player.attachMediaElement(video);
        player.load();
      } else if (kind === 'hls') {
        const HlsClass = (await import('hls.js')).default;
        if (!live()) return;
        if (HlsClass.isSupported()) {
          const hls: Hls = new HlsClass(this.hlsConfig());
          hls.on(HlsClass.Events.ERROR, (_e, data) => {
            if (!data.fatal || !live()) return;
            console.warn('player: stream error', data.type, data.details);
            this.fail(PLAYBACK_FAILED);
          });
          this.engine = hls;
          hls.attachMedia(video);
          hls.loadSource(address);
        } else if (video.canPlayType('application/vnd.apple.mpegurl')) {
          video.src = address;
        } else {
          return this.fail(PLAYBACK_FAILED);
        }
      } else {
        video.src = address;
      }
      await this.autoStart(video, live);
    } catch (e) {
      if (!live()) return;
      console.warn('player: could not start', e);
      this.fail(PLAYBACK_FAILED);
    }
  }

  /** Starts playback; where sound may not start by itself, the picture starts muted. */
  private async autoStart(video: HTMLVideoElement, live: () => boolean) {
    try {
      await video.play();
    } catch (e) {
      if (!live()) return;
      if (e instanceof DOMException && e.name === 'NotAllowedError') {
        video.muted = true;
        await video.play();
      } else if (!(e instanceof DOMException && e.name === 'AbortError')) {
        throw e;
      }
    }
  }

  /**
   * The native options that have a web counterpart: packet buffering is the
   * stash buffer (with the probe size as its first size), and the cache bound
   * is the latency beyond which the player jumps back to the live edge.
   */
  private latencyBound(): number {
    return Math.max(this.options.get('player', 'max_cached_duration') ?? 3, 1);
  }

  private mpegtsConfig(): Mpegts.Config {
    const o = this.options;
    return {
      enableWorker: false,
      enableStashBuffer: (o.get('player', 'packet-buffering') ?? 1) !== 0,
      stashInitialSize: o.get('format', 'probesize'),
      lazyLoad: false,
      liveBufferLatencyChasing: true,
      liveBufferLatencyMaxLatency: this.latencyBound(),
      liveBufferLatencyMinRemain: 0.5,
      autoCleanupSourceBuffer: true,
    };
  }

  /**
   * HLS keeps no stash; the bound caps the buffer and the latency: the picture
   * starts half the bound behind the live edge, speeds up to come back to it,
   * and jumps back once it falls the whole bound behind.
   */
  private hlsConfig(): Partial<Hls['config']> {
    const bound = this.latencyBound();
    return {
      lowLatencyMode: true,
      liveSyncDuration: bound / 2,
      liveMaxLatencyDuration: bound,
      maxLiveSyncPlaybackRate: 1.5,
      maxBufferLength: bound,
      backBufferLength: 0,
    };
  }
}
