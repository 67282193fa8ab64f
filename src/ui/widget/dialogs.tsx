// The framed card of the system's custom dialogs and the success message.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { sw } from '../../theme/screen_util';
import { BigButton, imagePath, textStyle } from './_kit';

/** Transparent page frame with a centred, scrolling framed card. */
function borderDialog(content: ReactNode): ReactNode {
  return (
    <div
      className="x-dialog"
      role="dialog"
      aria-modal="true"
      style={{
        position: 'fixed',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        zIndex: 1000,
      }}
    >
      <div
        style={{
          margin: 'auto',
          padding: '24px 0',
          display: 'flex',
          justifyContent: 'center',
          width: '100%',
        }}
      >
        <div
          data-testid="x-dialog-card"
          style={{
            width: sw(980),
            boxSizing: 'border-box',
            padding: sw(6),
            background: '#FFFFFF',
            borderRadius: sw(20),
          }}
        >
          <div
            style={{
              background: '#FFFFFF',
              border: `${sw(20)}px solid #27BCF4`,
              borderRadius: sw(20),
              padding: `${sw(60)}px ${sw(40)}px ${sw(80)}px`,
            }}
          >
            {content}
          </div>
        </div>
      </div>
    </div>
  );
}

function tipDialog(
  title: string,
  message: string,
  buttonText: string,
  onTap: () => void,
): ReactNode {
  return borderDialog(
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <img alt="" src={imagePath('success')} style={{ width: sw(200), display: 'block' }} />
      <div
        style={{
          marginTop: sw(60),
          ...textStyle('#15B595', 54),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {title}
      </div>
      <div
        data-testid="tip-message"
        style={{
          marginTop: sw(40),
          ...textStyle('#666666', 36),
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: 100,
          overflow: 'hidden',
          whiteSpace: 'pre-wrap',
          wordBreak: 'break-word',
        }}
      >
        {message}
      </div>
      <BigButton text={buttonText} onTap={onTap} width={640} margin={60} />
    </div>,
  );
}

export const XDialog = { borderDialog, tipDialog };

/**
 * Opens a dialog over the current screen behind a dimmed barrier; resolves
 * with the value it is closed with. A tap on the barrier closes it when
 * `barrierDismissible` is set.
 */
export function showDialog<T = unknown>(
  build: (close: (result?: T) => void) => ReactNode,
  { barrierDismissible = false }: { barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    let open = true;
    const close = (result?: T) => {
      if (!open) return;
      open = false;
      root.unmount();
      host.remove();
      resolve(result);
    };
    root.render(
      <>
        <div
          data-testid="dialog-barrier"
          onClick={() => barrierDismissible && close()}
          style={{ position: 'fixed', inset: 0, background: 'rgba(0,0,0,0.54)', zIndex: 999 }}
        />
        {build(close)}
      </>,
    );
  });
}
