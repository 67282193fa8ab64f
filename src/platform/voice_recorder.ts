// The voice recorder: records the microphone into a 16-bit PCM mono WAV clip.
// It reports its initialisation, "onStart" once capture runs, the input level
// (0..1, as decimal text) while recording, and "onStop" with the clip's local
// path and length in seconds. Each recording has an id that its events carry,
// so a stop arriving late is never confused with a newer recording. The
// microphone is held only while a recording runs. In the packaged app a native
// recorder plugin may stand behind the same interface.
import { registerLocalFile, removeLocalFile } from './local_files';
import { mediaFailureOf } from './media_failure';
import { encodeWav } from './wav';

export type RecorderEvent =
  { kind: 'onStart'; id: number } | { kind: 'onStop'; id: number; path: string; seconds: number };

/** Why a recording could not start. */
export type MicrophoneFailure = 'denied' | 'missing' | 'busy' | 'failed';

/** What the user is told for each failure. */
export const MICROPHONE_FAILURE_TEXT: Record<MicrophoneFailure, string> = {
  denied: '没有麦克风权限，请在设置中允许使用麦克风',
  missing: '未检测到可用的麦克风',
  busy: '麦克风正被占用',
  failed: '录音失败',
};

function failureOf(e: unknown): MicrophoneFailure {
  const failure = mediaFailureOf(e);
  return failure === 'other' ? 'failed' : failure;
}

export interface RecorderListener {
  onInit?(ok: boolean): void;
  /** A recording that could not start (the microphone refused, absent or failing). */
  onError?(failure: MicrophoneFailure): void;
  onEvent?(event: RecorderEvent): void;
  /** The input level between 0 and 1, as decimal text. */
  onAmplitude?(level: string): void;
}

export interface VoiceRecorder {
  /** Checks the facility; the answer goes to `onInit`. */
  init(): void;
  /** Starts a recording (ending one still running) and gives its id. */
  start(): number;
  /** Ends the running recording; its "onStop" follows once the clip is written. */
  stop(): void;
  /** Drops a clip that is not wanted. */
  discard(path: string): void;
  /** Ends everything, keeping nothing; the recorder reports nothing afterwards. */
  release(): void;
}

/** The rate asked of the audio graph; a browser that cannot resample records at its own. */
export const PREFERRED_SAMPLE_RATE = 16000;
/** How often the input level is reported. */
const LEVEL_WINDOW_SECONDS = 0.1;

const WORKLET = `
class VoiceCapture extends AudioWorkletProcessor {
  process(inputs) {
    const ch = inputs[0] && inputs[0][0];
    if (ch && ch.length) this.port.postMessage(ch.slice(0));
    return true;
  }
}
registerProcessor('voice-capture', VoiceCapture);
`;

let workletUrl: string | undefined;

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass | undefined {
  const w = globalThis as unknown as {
    AudioContext?: AudioContextClass;
    webkitAudioContext?: AudioContextClass;
  };
  return w.AudioContext ?? w.webkitAudioContext;
}

function newContext(Ctx: AudioContextClass): AudioContext {
  try {
    return new Ctx({ sampleRate: PREFERRED_SAMPLE_RATE });
  } catch {
    return new Ctx();
  }
}

/** One recording, from asking for the microphone to the written clip. */
class Recording {
  private ended = false;
  private keep = false;
  private finished = false;
  private stream: MediaStream | null = null;
  private ctx: AudioContext | null = null;
  private stopGraph: (() => void) | null = null;
  private chunks: Float32Array[] = [];
  private windowPeak = 0;
  private windowFrames = 0;

  constructor(
    readonly id: number,
    private readonly listener: RecorderListener,
  ) {}

  async begin() {
    try {
      const media = navigator.mediaDevices;
      const Ctx = audioContextClass();
      if (!media?.getUserMedia || !Ctx) return this.listener.onError?.('missing');
      this.stream = await media.getUserMedia({
        audio: { channelCount: 1, echoCancellation: true, noiseSuppression: true },
      });
      if (this.ended) return this.close();
      const ctx = (this.ctx = newContext(Ctx));
      const source = ctx.createMediaStreamSource(this.stream);
      const onSamples = (samples: Float32Array) => this.take(samples);
      if (typeof AudioWorkletNode !== 'undefined' && ctx.audioWorklet) {
        workletUrl ??= URL.createObjectURL(new Blob([WORKLET], { type: 'text/javascript' }));
        await ctx.audioWorklet.addModule(workletUrl);
        if (this.ended) return this.close();
        const node = new AudioWorkletNode(ctx, 'voice-capture', {
          numberOfInputs: 1,
          numberOfOutputs: 1,
          channelCount: 1,
          channelCountMode: 'explicit',
        });
        node.port.onmessage = (e: MessageEvent<Float32Array>) => onSamples(e.data);
        source.connect(node);
        // Connected to the output (silent) so the graph keeps pulling it.
        node.connect(ctx.destination);
        this.stopGraph = () => {
          node.port.onmessage = null;
          source.disconnect();
          node.disconnect();
        };
      } else {
        const node = ctx.createScriptProcessor(2048, 1, 1);
        node.onaudioprocess = (e) => {
          onSamples(e.inputBuffer.getChannelData(0).slice(0));
          e.outputBuffer.getChannelData(0).fill(0);
        };
        source.connect(node);
        node.connect(ctx.destination);
        this.stopGraph = () => {
          node.onaudioprocess = null;
          source.disconnect();
          node.disconnect();
        };
      }
      await ctx.resume();
      if (this.ended) return this.finish();
      this.listener.onEvent?.({ kind: 'onStart', id: this.id });
    } catch (e) {
      console.warn('recorder: recording failed', e);
      this.close();
      this.listener.onError?.(failureOf(e));
    }
  }

  private take(samples: Float32Array) {
    if (this.ended) return;
    this.chunks.push(samples);
    for (let i = 0; i < samples.length; i++) {
      const a = Math.abs(samples[i]);
      if (a > this.windowPeak) this.windowPeak = a;
    }
    this.windowFrames += samples.length;
    const rate = this.ctx?.sampleRate ?? PREFERRED_SAMPLE_RATE;
    if (this.windowFrames >= rate * LEVEL_WINDOW_SECONDS) {
      const level = Math.min(1, this.windowPeak);
      this.windowPeak = 0;
      this.windowFrames = 0;
      this.listener.onAmplitude?.(level.toFixed(3));
    }
  }

  /** Ends the recording; with `keep` its clip is written and reported. */
  end(keep: boolean) {
    if (this.ended) return;
    this.ended = true;
    this.keep = keep;
    // Still asking for the microphone or building the graph: `begin` closes when it resumes.
    if (this.stopGraph) this.finish();
  }

  private finish() {
    if (this.finished) return;
    this.finished = true;
    const rate = this.ctx?.sampleRate ?? PREFERRED_SAMPLE_RATE;
    const chunks = this.chunks;
    this.close();
    if (!this.keep) return;
    const wav = encodeWav(chunks, rate);
    const frames = chunks.reduce((n, c) => n + c.length, 0);
    // Single-use: the upload that sends it releases it (a discarded one is removed at once).
    const path = registerLocalFile(new Blob([wav], { type: 'audio/wav' }), 'voice.wav', {
      once: true,
    });
    this.listener.onEvent?.({ kind: 'onStop', id: this.id, path, seconds: frames / rate });
  }

  /** Lets go of the microphone and the audio graph. */
  private close() {
    this.stopGraph?.();
    this.stopGraph = null;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    void this.ctx?.close().catch(() => {});
    this.ctx = null;
    this.chunks = [];
  }
}

class WebVoiceRecorder implements VoiceRecorder {
  private seq = 0;
  private current: Recording | null = null;
  private released = false;

  constructor(private readonly listener: RecorderListener) {}

  init() {
    const ok =
      typeof navigator !== 'undefined' &&
      !!navigator.mediaDevices?.getUserMedia &&
      !!audioContextClass();
    queueMicrotask(() => {
      if (!this.released) this.listener.onInit?.(ok);
    });
  }

  start(): number {
    if (this.released) return -1;
    this.current?.end(true);
    const id = ++this.seq;
    const recording = new Recording(id, {
      onError: (f) => !this.released && this.listener.onError?.(f),
      onEvent: (e) => !this.released && this.listener.onEvent?.(e),
      onAmplitude: (l) => !this.released && this.listener.onAmplitude?.(l),
    });
    this.current = recording;
    void recording.begin();
    return id;
  }

  stop() {
    this.current?.end(true);
    this.current = null;
  }

  discard(path: string) {
    removeLocalFile(path);
  }

  release() {
    this.released = true;
    this.current?.end(false);
    this.current = null;
  }
}

export function createVoiceRecorder(listener: RecorderListener): VoiceRecorder {
  return new WebVoiceRecorder(listener);
}
