/*
 * Shows content in a popup from the bottom and hands back, as a promise, the value it was closed
 * with. Each call mounts a separate React root in a new element on the body, so the content does
 * not see the React contexts of the calling page. Closing first hides the popup; once it has
 * finished closing, the promise resolves and the root is removed.
 */
import { Popup } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Nav } from '../../routes/navigator';
import { sw } from '../../theme/screen_util';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';

/**
 * The function form receives close, which is how content gives a result.
 */
export type SheetContent<T> = ReactNode | ((close: (value?: T) => void) => ReactNode);

function Sheet<T>({
  content,
  height,
  onClosed,
}: {
  content: SheetContent<T>;
  height: number;
  onClosed: (value: T | undefined) => void;
}) {
  const [visible, setVisible] = useState(true);
  const [result, setResult] = useState<T | undefined>(undefined);
  // Holds the function that withdraws the back handler; a no-op until the effect has registered
  // one.
  const releaseBack = useRef(() => {});
  const close = (value?: T) => {
    // Withdrawn at once, so a back press during the closing animation is not caught by this sheet.
    // The effect's cleanup calls the same function again, so it has to bear a second call.
    releaseBack.current();
    // Wrapped in a function because React would call a bare function value as a state updater
    // instead of storing it.
    setResult(() => value);
    setVisible(false);
  };
  // The back key closes the sheet, not the screen under it.
  useEffect(() => {
    // Leaves result untouched, so the back key completes with undefined, as a tap on the mask
    // does.
    releaseBack.current = Nav.closeOnBack(() => setVisible(false));
    return () => releaseBack.current();
  }, []);
  return (
    <Popup
      visible={visible}
      onMaskClick={() => close()}
      afterClose={() => onClosed(result)}
      bodyStyle={{ background: 'transparent', boxShadow: 'none' }}
    >
      <div
        data-testid="bottom-sheet"
        style={{
          background: argb(Colors.white),
          borderRadius: sw(28),
          padding: sw(8),
          margin: `${sw(34)}px ${sw(36)}px 0 ${sw(36)}px`,
          height,
          boxSizing: 'border-box',
          overflow: 'auto',
        }}
      >
        {typeof content === 'function' ? content(close) : content}
      </div>
    </Popup>
  );
}

export const BottomSheetUtil = {
  /** Opens a modal bottom sheet; completes with the value it is closed with. */
  showBottomSheet<T = unknown>(
    _context: unknown,
    content: SheetContent<T>,
    { height = 300 }: { height?: number } = {},
  ): Promise<T | undefined> {
    return new Promise((resolve) => {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      root.render(
        <Sheet<T>
          content={content}
          height={height}
          onClosed={(value) => {
            resolve(value);
            // Deferred so that the root is not unmounted from inside its own component's callback.
            setTimeout(() => {
              root.unmount();
              host.remove();
            });
          }}
        />,
      );
    });
  },
};
