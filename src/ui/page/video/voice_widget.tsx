// Hold to talk: a long press records a clip while a floating panel shows the
// volume and a hint; releasing hands the clip to the owner, unless the finger
// went more than 100 up, which cancels it. Pointer events, so touch and mouse
// both work. The decision taken at the release stays with that recording, even
// when its stop arrives after a newer press began.
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { parseRealText } from '../../../json/field_kinds';
import { createVoiceRecorder, type VoiceRecorder } from '../../../platform/voice_recorder';
import { useIsTop } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { DecorationUtil } from '../../../utils/decoration_util';
import { volumeImage, volumePicture } from './voice_volume';

/** How long a press is held before it counts as a long press. */
export const LONG_PRESS_MS = 500;
/** A finger that moves further than this before the long press is accepted is no long press. */
const TOUCH_SLOP = 18;
/** Sliding up more than this cancels the clip. */
const CANCEL_DISTANCE = 100;

const HOLD = '按住说话';
const RELEASE_TO_END = '松开结束';
const SLIDE_TO_CANCEL = '手指上滑,取消发送';
const RELEASE_TO_CANCEL = '松开手指,取消发送';

interface Press {
  pointerId: number;
  downX: number;
  downY: number;
  timer: ReturnType<typeof setTimeout> | undefined;
  accepted: boolean;
}

export function VoiceWidget({
  onStart,
  onStop,
}: {
  onStart?: () => void;
  onStop?: (path: string, seconds: number) => void;
}) {
  const [buttonText, setButtonText] = useState(HOLD);
  const [hintText, setHintText] = useState(SLIDE_TO_CANCEL);
  const [picture, setPicture] = useState(volumeImage(1));
  const [panel, setPanel] = useState(false);
  const startY = useRef(0);
  const currentY = useRef(0);
  const cancel = useRef(false);
  const press = useRef<Press | null>(null);
  const recording = useRef<number | null>(null);
  // The decision taken at each release, by recording, until its stop arrives.
  const decisions = useRef(new Map<number, 'send' | 'cancel'>());
  const recorder = useRef<VoiceRecorder | null>(null);
  const callbacks = useRef({ onStart, onStop });
  useEffect(() => {
    callbacks.current = { onStart, onStop };
  });
  const isTop = useIsTop();

  // _init: the recorder lives as long as the button is on screen.
  useEffect(() => {
    const r = createVoiceRecorder({
      onInit: (ok) => console.log(ok ? '初始化成功' : '初始化失败'),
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
      if (press.current?.timer !== undefined) clearTimeout(press.current.timer);
      press.current = null;
      r.release();
    };
  }, []);

  const start = () => {
    const r = recorder.current;
    if (r) recording.current = r.start();
  };

  const stop = () => {
    recorder.current?.stop();
    recording.current = null;
  };

  const showVoiceView = (y: number) => {
    startY.current = y;
    cancel.current = false;
    setHintText(SLIDE_TO_CANCEL);
    setButtonText(RELEASE_TO_END);
    setPanel(true);
    start();
  };

  const moveVoiceView = (y: number) => {
    currentY.current = y;
    if (startY.current - currentY.current > CANCEL_DISTANCE) {
      cancel.current = true;
      setButtonText(RELEASE_TO_CANCEL);
      setHintText(RELEASE_TO_CANCEL);
    } else {
      cancel.current = false;
      setButtonText(RELEASE_TO_END);
      setHintText(SLIDE_TO_CANCEL);
    }
  };

  const hideVoiceView = (forceCancel = false) => {
    setButtonText(HOLD);
    const cancelled = forceCancel || cancel.current;
    if (recording.current !== null)
      decisions.current.set(recording.current, cancelled ? 'cancel' : 'send');
    stop();
    setPanel(false);
    console.log(cancelled ? '取消发送' : '进行发送');
  };

  // A covered screen keeps no live microphone: a press under way ends without sending.
  useEffect(() => {
    if (isTop || !press.current) return;
    const p = press.current;
    press.current = null;
    if (p.timer !== undefined) clearTimeout(p.timer);
    if (p.accepted) hideVoiceView(true);
  });

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (press.current || (e.pointerType === 'mouse' && e.button !== 0)) return;
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p: Press = {
      pointerId: e.pointerId,
      downX: e.clientX,
      downY: e.clientY,
      timer: undefined,
      accepted: false,
    };
    p.timer = setTimeout(() => {
      p.timer = undefined;
      if (press.current !== p) return;
      p.accepted = true;
      showVoiceView(p.downY);
    }, LONG_PRESS_MS);
    press.current = p;
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    if (p.accepted) {
      moveVoiceView(e.clientY);
    } else if (Math.hypot(e.clientX - p.downX, e.clientY - p.downY) > TOUCH_SLOP) {
      // Moved away before the press was long: no long press at all.
      clearTimeout(p.timer);
      press.current = null;
    }
  };

  const endPress = (e: ReactPointerEvent<HTMLDivElement>, interrupted: boolean) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    press.current = null;
    if (p.timer !== undefined) clearTimeout(p.timer);
    // An interrupted touch (the system took it) sends nothing the user did not release.
    if (p.accepted) hideVoiceView(interrupted);
  };

  const margin = sw(20);
  return (
    <>
      <div
        data-testid="voice-button"
        role="button"
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={(e) => endPress(e, false)}
        onPointerCancel={(e) => endPress(e, true)}
        onContextMenu={(e) => e.preventDefault()}
        style={{
          ...DecorationUtil.boxDecoration({ backgroundColor: 0xff1f98f5, radius: 8 }),
          border: undefined,
          // A 980-wide, 50-high box whose bar (the screen's width, 60 high) is tighter: it fills the bar within its margin.
          width: `max(${sw(980)}px, calc(100% - ${2 * margin}px))`,
          height: Math.min(50, 60 - 2 * margin),
          margin,
          padding: sw(20),
          color: '#fff',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          touchAction: 'none',
          userSelect: 'none',
          WebkitUserSelect: 'none',
          WebkitTouchCallout: 'none',
          cursor: 'pointer',
        }}
      >
        {buttonText}
      </div>
      {panel ? createPortal(<VoicePanel picture={picture} hint={hintText} />, document.body) : null}
    </>
  );
}

/** buildOverLayView: the floating panel in the middle of the screen. */
function VoicePanel({ picture, hint }: { picture: string; hint: string }) {
  return (
    <div
      data-testid="voice-panel"
      style={{
        position: 'fixed',
        left: 'calc(50% - 80px)',
        top: 'calc(50% - 80px)',
        width: 160,
        height: 160,
        borderRadius: 20,
        background: '#77797A',
        opacity: 0.8,
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <img
        data-testid="voice-volume"
        src={picture}
        alt=""
        style={{ width: 100, height: 100, marginTop: 10 }}
      />
      <div data-testid="voice-hint" style={{ color: '#fff', fontSize: 14 }}>
        {hint}
      </div>
    </div>
  );
}
