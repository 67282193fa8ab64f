// The single-choice row of the add and edit screens. Every tap fetches the
// options afresh through the screen's source, shows them in a bottom sheet and
// hands the chosen one to the screen.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { SelectInfo } from '../../api/form_api';
import { Nav } from '../../routes/navigator';
import { sw } from '../../theme/screen_util';
import { TextStyleUtil } from './x_text_util';
import { BLUE, GREY } from './list/form_styles';
import { useLatest } from './use_latest';
import { useAlive } from './use_load';
import { useOneAtATime } from './one_at_a_time';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes, TextSizes } from '../../theme/font_sizes';

export { SelectInfo };

export interface SelectFormProps<T> {
  /** Absent: "标题". */
  title?: string | null;
  /** Shown while nothing is chosen. */
  hint?: string | null;
  /** The option source: a pending payload, or nothing (the tap then does nothing). */
  api?: (() => Promise<T> | null | undefined | void) | null;
  /** Turns the payload into the options. */
  apiFormat?: ((payload: T) => SelectInfo[] | null | undefined) | null;
  onData?: (option: SelectInfo) => void;
  /** The initial choice. */
  data?: SelectInfo | null;
  /** Centred, one line, design size 48; else left-aligned at size 18. */
  dataCenter?: boolean;
  showTitle?: boolean;
  /** Absent: a grey right arrow. */
  trailing?: ReactNode;
}

/** A modal sheet at the bottom of the screen; a tap beside it dismisses it. */
function Sheet({ children, onDismiss }: { children: ReactNode; onDismiss: () => void }) {
  return createPortal(
    <div
      className="select-sheet-layer"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        data-testid="select-sheet-mask"
        onClick={onDismiss}
        style={{ flex: 1, background: 'rgba(0, 0, 0, 0.54)' }}
      />
      <div
        onClick={(e) => e.target === e.currentTarget && onDismiss()}
        style={{ background: 'rgba(0, 0, 0, 0.54)' }}
      >
        {children}
      </div>
    </div>,
    document.body,
  );
}

/** The grey right arrow of a row that opens a choice. */
export function RowArrow() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path
        d="M9 6l6 6-6 6"
        fill="none"
        stroke={argb(Colors.grey9E)}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

export function SelectForm<T = unknown>({
  title,
  hint,
  api,
  apiFormat,
  onData,
  data,
  dataCenter = false,
  showTitle = true,
  trailing,
}: SelectFormProps<T>) {
  const [choice, setChoice] = useState<SelectInfo | null>(data ?? null);
  const [options, setOptions] = useState<SelectInfo[]>([]);
  const [open, setOpen] = useState(false);
  const alive = useAlive();
  const fetcher = useOneAtATime();
  // The back claim of the open sheet, made before the sheet is drawn so that a
  // press as soon as it shows closes the sheet and not the screen.
  const releaseBack = useRef<(() => void) | null>(null);

  // Reported once, when the row is created.
  const created = useLatest(() => {
    if (data && onData) onData(data);
  });
  useLayoutEffect(() => created.current(), [created]);

  const show = () => {
    releaseBack.current ??= Nav.closeOnBack(() => {
      releaseBack.current = null;
      setOpen(false);
    });
    setOpen(true);
  };
  const hide = () => {
    releaseBack.current?.();
    releaseBack.current = null;
    setOpen(false);
  };
  useEffect(() => () => releaseBack.current?.(), []);

  // Taps while the options are being fetched are ignored.
  const tap = () =>
    fetcher.run(async () => {
      const pending = api?.();
      if (!pending) return;
      try {
        const payload = await pending;
        if (!alive.current) return;
        let next: SelectInfo[] = [];
        try {
          next = apiFormat?.(payload) ?? [];
        } catch (e) {
          console.log(String(e));
        }
        setOptions(next);
      } catch (e) {
        // The source has shown its toast; the options stay as they were.
        console.log(String(e));
      }
      if (alive.current) show();
    });

  const choose = (option: SelectInfo) => {
    setChoice(option);
    onData?.(option);
    hide();
  };

  const text = choice?.name ?? hint ?? '';
  return (
    <div
      className="select-form"
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: sw(130),
        padding: `0 ${sw(40)}px`,
      }}
    >
      {showTitle ? (
        <div style={{ flex: '3 1 0', minWidth: 0, ...TextStyleUtil.get(GREY, TextSizes.s48) }}>
          {title ?? '标题'}
        </div>
      ) : null}
      <div
        role="button"
        data-testid="select-form-value"
        onClick={() => void tap()}
        style={{
          flex: showTitle ? '5 1 0' : '1 1 0',
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          cursor: 'pointer',
          minHeight: sw(100),
        }}
      >
        <div
          style={{
            flex: 1,
            minWidth: 0,
            color: TextStyleUtil.get(BLUE, TextSizes.s48).color,
            ...(dataCenter
              ? {
                  fontSize: TextStyleUtil.get(BLUE, TextSizes.s48).fontSize,
                  textAlign: 'center',
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }
              : { fontSize: FontSizes.px18, textAlign: 'left' }),
          }}
        >
          {text}
        </div>
        {trailing ?? <RowArrow />}
      </div>
      {open ? (
        <Sheet onDismiss={hide}>
          <div
            data-testid="select-sheet"
            role="listbox"
            style={{
              background: argb(Colors.white),
              height: 350,
              margin: '16px 16px 0 16px',
              padding: 8,
              borderRadius: '16px 16px 0 0',
              overflowY: 'auto',
              boxSizing: 'border-box',
            }}
          >
            {options.map((o, i) => {
              const selected = choice !== null && o.id === choice.id;
              return (
                <div
                  key={`${i}-${o.id}`}
                  role="option"
                  aria-selected={selected}
                  onClick={() => choose(o)}
                  style={{
                    padding: '10px 0',
                    textAlign: 'center',
                    cursor: 'pointer',
                    background: selected ? 'rgba(31, 152, 245, 0.1)' : undefined,
                    color: selected ? TextStyleUtil.get(BLUE, 0).color : argb(Colors.textPrimary),
                  }}
                >
                  <div
                    style={{
                      fontSize: FontSizes.px16,
                      whiteSpace: 'nowrap',
                      overflow: 'hidden',
                      textOverflow: 'ellipsis',
                    }}
                  >
                    {o.name}
                  </div>
                  {o.subtitle != null ? (
                    <div
                      style={{
                        fontSize: FontSizes.px13,
                        color: argb(Colors.textHint),
                        whiteSpace: 'nowrap',
                        overflow: 'hidden',
                      }}
                    >
                      {o.subtitle}
                    </div>
                  ) : null}
                </div>
              );
            })}
          </div>
        </Sheet>
      ) : null}
    </div>
  );
}
