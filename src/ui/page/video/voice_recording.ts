// The recording behind hold-to-talk: the recorder lives as long as the button
// is on screen, shows its volume, and hands a finished clip to the owner only
// when the release that ended it chose to send. The decision taken at the
// release stays with that recording, even when its stop arrives after a newer
// press began.
import { useEffect, useRef, useState } from 'react';
import { parseRealText } from '../../../json/field_kinds';
import {
  createVoiceRecorder,
  MICROPHONE_FAILURE_TEXT,
  type VoiceRecorder,
} from '../../../platform/voice_recorder';
import { showToast } from '../../../utils/toast';
import { volumeImage, volumePicture } from './voice_volume';

export interface VoiceCallbacks {
  onStart?: () => void;
  onStop?: (path: string, seconds: number) => void;
}

export interface VoiceRecording {
  /** The volume picture of the clip being recorded. */
  picture: string;
  start(): void;
  /** Stops the clip, which is sent unless cancelled. */
  finish(cancelled: boolean): void;
}

export function useVoiceRecording({ onStart, onStop }: VoiceCallbacks): VoiceRecording {
  const [picture, setPicture] = useState(volumeImage(1));
  const recording = useRef<number | null>(null);
  // The decision taken at each release, by recording, until its stop arrives.
  const decisions = useRef(new Map<number, 'send' | 'cancel'>());
  const recorder = useRef<VoiceRecorder | null>(null);
  const callbacks = useRef({ onStart, onStop });
  useEffect(() => {
    callbacks.current = { onStart, onStop };
  });

  useEffect(() => {
    const r = createVoiceRecorder({
      onInit: (ok) => console.log(ok ? '初始化成功' : '初始化失败'),
      // A press that cannot record says why, rather than send nothing silently.
      onError: (failure) => showToast(MICROPHONE_FAILURE_TEXT[failure]),
      onEvent: (e) => {
        if (e.kind === 'onStart') {
          console.log('onStart --');
          callbacks.current.onStart?.();
          return;
        }
        console.log('onStop  ' + e.path);
        const decision = decisions.current.get(e.id);
        decisions.current.delete(e.id);
        if (decision === 'send') callbacks.current.onStop?.(e.path, e.seconds);
        else r.discard(e.path);
      },
      onAmplitude: (text) => {
        const level = parseRealText(text);
        if (level === null) return;
        setPicture(volumeImage(volumePicture(level)));
      },
    });
    recorder.current = r;
    r.init();
    return () => {
      recorder.current = null;
      r.release();
    };
  }, []);

  const start = () => {
    const r = recorder.current;
    if (r) recording.current = r.start();
  };

  const finish = (cancelled: boolean) => {
    if (recording.current !== null)
      decisions.current.set(recording.current, cancelled ? 'cancel' : 'send');
    recorder.current?.stop();
    recording.current = null;
    console.log(cancelled ? '取消发送' : '进行发送');
  };

  return { picture, start, finish };
}
