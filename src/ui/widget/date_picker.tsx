// The date picker of the form rows: Chinese locale, today preselected, days
// from 1 January 2000 to 1 January 2100, the cancel button labelled "清空".
import { DatePicker } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Nav } from '../../routes/navigator';

export const DATE_MIN = new Date(2000, 0, 1);
export const DATE_MAX = new Date(2100, 0, 1);

function Picker({
  onDone,
  closer,
}: {
  onDone: (date: Date | null) => void;
  closer: { close?: () => void };
}) {
  const [visible, setVisible] = useState(true);
  const [picked, setPicked] = useState<Date | null>(null);
  useEffect(() => {
    closer.close = () => setVisible(false);
  }, [closer]);
  return (
    <DatePicker
      visible={visible}
      precision="day"
      min={DATE_MIN}
      max={DATE_MAX}
      defaultValue={new Date()}
      cancelText="清空"
      confirmText="确定"
      onConfirm={(date) => setPicked(date)}
      onClose={() => setVisible(false)}
      afterClose={() => onDone(picked)}
      mouseWheel
    />
  );
}

/**
 * Opens the date picker and completes, once it has closed, with the confirmed
 * day (local midnight) or null when it was cancelled ("清空"), dismissed by a
 * tap beside it, or closed by the back key.
 */
export function showDatePicker(): Promise<Date | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    const closer: { close?: () => void } = {};
    const top = Nav.top();
    const removeBack = top
      ? Nav.addBackHandler(top.id, () => {
          closer.close?.();
          return true;
        })
      : () => {};
    root.render(
      <Picker
        closer={closer}
        onDone={(date) => {
          removeBack();
          resolve(date);
          setTimeout(() => {
            root.unmount();
            host.remove();
          });
        }}
      />,
    );
  });
}
