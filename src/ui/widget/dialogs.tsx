// The framed card of the system's custom dialogs, the success message and the
// yes/no question.
import type { ReactNode } from 'react';
import { Nav, useCloseScreen } from '../../routes/navigator';
import { sw } from '../../theme/screen_util';
import { Utils } from './utils';
import { TextStyleUtil } from './x_text_util';
import { BigButton } from './big_button';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes, TextSizes } from '../../theme/font_sizes';

/**
 * Transparent page frame with a centred framed card; a card taller than the
 * screen scrolls. Open it with `Nav.showDialog(() => XDialog.borderDialog(...))`.
 */
function borderDialog(content: ReactNode): ReactNode {
  return (
    <div
      className="x-dialog"
      style={{
        width: '100vw',
        maxWidth: '100%',
        maxHeight: '100dvh',
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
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
            background: argb(Colors.white),
            borderRadius: sw(20),
          }}
        >
          <div
            style={{
              background: argb(Colors.white),
              border: `${sw(20)}px solid ${argb(Colors.blue27BCF4)}`,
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
      <img
        alt=""
        src={Utils.getImagePath('success')}
        style={{ width: sw(200), display: 'block' }}
      />
      <div
        style={{
          marginTop: sw(60),
          ...TextStyleUtil.get(Colors.green15B595, TextSizes.s54),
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
          ...TextStyleUtil.get(Colors.textSecondary, TextSizes.s36),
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

function ConfirmCard({ title, message }: { title: string; message: string }) {
  const closeScreen = useCloseScreen();
  const button = (label: string, ok: boolean, color: string) => (
    <button
      type="button"
      onClick={() => closeScreen(ok)}
      style={{
        flex: 1,
        border: 0,
        background: 'transparent',
        padding: 12,
        fontSize: FontSizes.px16,
        color,
      }}
    >
      {label}
    </button>
  );
  return (
    <div
      data-testid="delete-dialog"
      style={{ width: 280, background: argb(Colors.white), borderRadius: 8, overflow: 'hidden' }}
    >
      <div
        style={{
          padding: '16px 16px 0',
          textAlign: 'center',
          fontSize: FontSizes.px17,
          fontWeight: 600,
        }}
      >
        {title}
      </div>
      <div
        style={{
          padding: 16,
          textAlign: 'center',
          fontSize: FontSizes.px15,
          color: argb(Colors.textPrimary),
        }}
      >
        {message}
      </div>
      <div style={{ display: 'flex', borderTop: `1px solid ${argb(Colors.divider)}` }}>
        {button('取消', false, argb(Colors.textSecondary))}
        {button('确定', true, argb(Colors.brand))}
      </div>
    </div>
  );
}

/**
 * Asks a question with "取消" and "确定" side by side, on the navigator's stack
 * (the back key and a tap beside it close it as "取消"); true for "确定".
 */
async function confirm(message: string, title = '提示'): Promise<boolean> {
  return (
    (await Nav.showDialog<boolean>(() => <ConfirmCard title={title} message={message} />)) === true
  );
}

export const XDialog = { borderDialog, tipDialog, confirm };
