// The date picker of the form rows: Chinese locale, today preselected, days
// from 1 January 2000 to 1 January 2100, the cancel button labelled "清空".
import { DatePicker } from 'antd-mobile';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { createRoot } from 'react-dom/client';
import { Nav } from '../../routes/navigator';

export const DATE_MIN = new Date(2000, 0, 1);
export const DATE_MAX = new Date(2100, 0, 1);

/** A picked day, null for "清空", undefined when the picker was closed without either. */
export type DatePick = Date | null | undefined;

function Picker({
  onPick,
  onClosed,
  closer,
}: {
  onPick: (pick: DatePick) => void;
  onClosed: () => void;
  closer: { close?: () => void };
}) {
  const [visible, setVisible] = useState(true);
  // The kit's picker reports a tap on its backdrop as a cancel, like "清空":
  // the tap is seen here first, on its way down, and told apart.
  const onBackdrop = useRef(false);
  useEffect(() => {
    closer.close = () => setVisible(false);
  }, [closer]);
  return (
    <div
      onClickCapture={(e: MouseEvent) => {
        onBackdrop.current = e.target instanceof Element && !!e.target.closest('.adm-mask');
      }}
    >
      <DatePicker
        visible={visible}
        precision="day"
        min={DATE_MIN}
        max={DATE_MAX}
        defaultValue={new Date()}
        cancelText="清空"
        confirmText="确定"
        onConfirm={(date) => onPick(date)}
        onCancel={() => onPick(onBackdrop.current ? undefined : null)}
        onClose={() => {
          setVisible(false);
          onPick(undefined);
        }}
        afterClose={onClosed}
        mouseWheel
      />
    </div>
  );
}

/**
 * Opens the date picker. Completes as soon as the user decides, while the
 * picker is still sliding away: with the confirmed day (local midnight), null
 * for "清空", or undefined when it was dismissed by a tap beside it or by the
 * back key.
 */
export function showDatePicker(): Promise<DatePick> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const closer: { close?: () => void } = {};
    let decided = false;
    const decide = (pick: DatePick) => {
      if (decided) return;
      decided = true;
      releaseBack();
      resolve(pick);
    };
    // The back key closes the picker as a dismissal and is given back at once.
    const releaseBack = Nav.closeOnBack(() => {
      closer.close?.();
      decide(undefined);
    });
    root.render(
      <Picker
        closer={closer}
        onPick={decide}
        onClosed={() =>
          setTimeout(() => {
            root.unmount();
            host.remove();
          })
        }
      />,
    );
  });
}
