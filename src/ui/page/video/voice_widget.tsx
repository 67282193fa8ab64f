// Hold to talk: a long press records a clip while a floating panel shows the
// volume and a hint; releasing hands the clip to the owner, unless the finger
// went more than 100 up, which cancels it.
import { useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { sw } from '../../../theme/screen_util';
import { DecorationUtil } from '../../../utils/decoration_util';
import { useHoldPress } from './hold_press';
import { useVoiceRecording, type VoiceCallbacks } from './voice_recording';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { FontSizes } from '../../../theme/font_sizes';

/** Sliding up more than this cancels the clip. */
const CANCEL_DISTANCE = 100;

const HOLD = '按住说话';
const RELEASE_TO_END = '松开结束';
const SLIDE_TO_CANCEL = '手指上滑,取消发送';
const RELEASE_TO_CANCEL = '松开手指,取消发送';

export function VoiceWidget({ onStart, onStop }: VoiceCallbacks) {
  const recording = useVoiceRecording({ onStart, onStop });
  const talk = useTalkView();
  const pointer = useHoldPress({
    onHold: (y) => {
      talk.show(y);
      recording.start();
    },
    onMove: (y) => talk.slide(y),
    onEnd: (interrupted) => recording.finish(talk.hide(interrupted)),
  });

  const margin = sw(20);
  return (
    <>
      <div
        data-testid="voice-button"
        role="button"
        {...pointer}
        onContextMenu={(e) => e.preventDefault()}
        style={{
          ...DecorationUtil.boxDecoration({ backgroundColor: Colors.brand, radius: 8 }),
          border: undefined,
          // A 980-wide, 50-high box whose bar (the screen's width, 60 high) is tighter: it fills the bar within its margin.
          width: `max(${sw(980)}px, calc(100% - ${2 * margin}px))`,
          height: Math.min(50, 60 - 2 * margin),
          margin,
          padding: sw(20),
          color: argb(Colors.white),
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
        {talk.buttonText}
      </div>
      {talk.panel
        ? createPortal(
            <VoicePanel picture={recording.picture} hint={talk.hintText} />,
            document.body,
          )
        : null}
    </>
  );
}

/** The button's text, the panel and its hint while a clip is held, and whether the slide cancels it. */
function useTalkView() {
  const [buttonText, setButtonText] = useState(HOLD);
  const [hintText, setHintText] = useState(SLIDE_TO_CANCEL);
  const [panel, setPanel] = useState(false);
  const startY = useRef(0);
  const cancel = useRef(false);

  const show = (y: number) => {
    startY.current = y;
    cancel.current = false;
    setHintText(SLIDE_TO_CANCEL);
    setButtonText(RELEASE_TO_END);
    setPanel(true);
  };

  const slide = (y: number) => {
    cancel.current = startY.current - y > CANCEL_DISTANCE;
    setButtonText(cancel.current ? RELEASE_TO_CANCEL : RELEASE_TO_END);
    setHintText(cancel.current ? RELEASE_TO_CANCEL : SLIDE_TO_CANCEL);
  };

  /** Hides the panel; true when the clip is cancelled (by the slide or by force). */
  const hide = (forceCancel: boolean) => {
    setButtonText(HOLD);
    setPanel(false);
    return forceCancel || cancel.current;
  };

  return { buttonText, hintText, panel, show, slide, hide };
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
        background: argb(Colors.grey77797A),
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
      <div data-testid="voice-hint" style={{ color: argb(Colors.white), fontSize: FontSizes.px14 }}>
        {hint}
      </div>
    </div>
  );
}
