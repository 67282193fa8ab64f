// Labelled form fields of the add, edit and detail screens. They carry no
// request key: each hands its value to the screen through `onChanged`, several
// also report the value they were created with, so an edit screen has the
// record's values in its request map from the start.
import { Checkbox } from 'antd-mobile';
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLInputTypeAttribute,
  type ReactNode,
} from 'react';
import { sp, sw } from '../../theme/screen_util';
import { TextStyleUtil } from './x_text_util';
import { showDatePicker } from './date_picker';
import { bareInput, BLUE, FormInputStyle, GREY } from './list/form_styles';
import { formatDay } from './list/list_date';
import { useAlive } from './use_load';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes, TextSizes } from '../../theme/font_sizes';

const TITLE = TextStyleUtil.get(GREY, TextSizes.s48);
const NUM_TITLE: CSSProperties = { color: argb(Colors.textSecondary), fontSize: FontSizes.px18 };
const ROW: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: sw(130),
  padding: `0 ${sw(40)}px`,
  boxSizing: 'border-box',
};
// The title's column is three eighths of the row and the value's five, as in
// the selection, location and work-type rows, so their values share one x. A
// padding on the column would be taken out before the split and move the
// value; the gap before the value is the title's own, inside its column.
const TITLE_PART: CSSProperties = { flex: '3 1 0', minWidth: 0, overflowWrap: 'anywhere' };
const TITLE_GAP: CSSProperties = { paddingRight: sw(20) };
const VALUE_PART: CSSProperties = { flex: '5 1 0', minWidth: 0 };

/** A row's title: wider than its column it wraps, and it keeps a gap before the value. */
function RowTitle({ title, style }: { title?: string | null; style: CSSProperties }) {
  return (
    <div style={TITLE_PART}>
      <div style={{ ...style, ...TITLE_GAP }}>{title ?? ''}</div>
    </div>
  );
}

/** Runs `report` once, right after the row is first shown. */
function useCreationReport(report: () => void) {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    report();
  });
}

/** One line whose font shrinks until the text fits (not below 12). */
export function ShrinkText({ text, style }: { text: ReactNode; style: CSSProperties }) {
  const ref = useRef<HTMLDivElement>(null);
  const base = typeof style.fontSize === 'number' ? style.fontSize : 16;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let size = base;
    el.style.fontSize = `${size}px`;
    while (size > 12 && el.scrollWidth > el.clientWidth) {
      size = Math.max(12, size - 1);
      el.style.fontSize = `${size}px`;
    }
  });
  return (
    <div ref={ref} style={{ ...style, whiteSpace: 'nowrap', overflow: 'hidden', minWidth: 0 }}>
      {text}
    </div>
  );
}

export interface TextFieldFormProps {
  title?: string | null;
  value?: string | null;
  hint?: string | null;
  onChanged?: (text: string) => void;
  canEdit?: boolean;
}

function StackedTextField({
  title,
  value,
  hint,
  onChanged,
  canEdit = true,
  lines,
}: TextFieldFormProps & { lines: 'grow' | 3 }) {
  const [text, setText] = useState(value ?? '');
  useCreationReport(() => {
    if (value != null) onChanged?.(value);
  });
  const style: CSSProperties = {
    ...bareInput(48),
    width: '100%',
    display: 'block',
    padding: `${sw(10)}px 0`,
    color: canEdit ? undefined : 'rgba(0, 0, 0, 0.38)',
    ...(lines === 'grow'
      ? { fieldSizing: 'content', maxHeight: `${3 * 1.4}em`, lineHeight: 1.4, overflowY: 'auto' }
      : { lineHeight: 1.4 }),
  } as CSSProperties;
  return (
    <div style={{ padding: `${sw(20)}px ${sw(40)}px`, boxSizing: 'border-box' }}>
      <FormInputStyle />
      <div style={TITLE}>{title ?? ''}</div>
      <textarea
        className="kit-form-input"
        aria-label={title ?? undefined}
        value={text}
        rows={lines === 'grow' ? 1 : 3}
        placeholder={hint ?? ''}
        disabled={!canEdit}
        onChange={(e) => {
          setText(e.target.value);
          onChanged?.(e.target.value);
        }}
        style={style}
      />
    </div>
  );
}

/** A title above a text input growing from one to three lines. */
export function TextFieldForm(props: TextFieldFormProps) {
  return <StackedTextField {...props} lines="grow" />;
}

/** A title above a text input three lines high (no placeholder). */
export function TextFieldForm2(props: Omit<TextFieldFormProps, 'hint'>) {
  return <StackedTextField {...props} hint={null} lines={3} />;
}

export interface TextFieldForm3Props extends TextFieldFormProps {
  /** The on-screen keyboard: text, or the phone keyboard for telephone numbers. */
  keyboardType?: 'text' | 'phone' | HTMLInputTypeAttribute;
}

/**
 * Title at the left, one-line input at the right. While it cannot be edited it
 * always shows (and reports) the screen's latest value.
 */
export function TextFieldForm3({
  title,
  value,
  hint,
  onChanged,
  canEdit = true,
  keyboardType = 'text',
}: TextFieldForm3Props) {
  const [text, setText] = useState(value ?? '');
  if (!canEdit && text !== (value ?? '')) setText(value ?? '');
  useCreationReport(() => {
    if (canEdit && value != null) onChanged?.(value);
  });
  useLayoutEffect(() => {
    if (!canEdit && value != null) onChanged?.(value);
  });
  const type = keyboardType === 'phone' ? 'tel' : keyboardType;
  return (
    <div style={ROW}>
      <FormInputStyle />
      <RowTitle title={title} style={TITLE} />
      <div style={VALUE_PART}>
        <input
          className="kit-form-input"
          aria-label={title ?? undefined}
          type={type}
          inputMode={type === 'tel' ? 'tel' : undefined}
          value={text}
          placeholder={hint ?? ''}
          disabled={!canEdit}
          onChange={(e) => {
            setText(e.target.value);
            onChanged?.(e.target.value);
          }}
          style={{
            ...bareInput(48),
            width: '100%',
            color: canEdit ? undefined : 'rgba(0, 0, 0, 0.38)',
          }}
        />
      </div>
    </div>
  );
}

export interface TextFormProps {
  title?: string | null;
  value?: string | null;
  onChanged?: (value: string) => void;
  onTap?: () => void;
  clickable?: boolean;
  leading?: ReactNode;
  /** A picture or icon at the end of the row. */
  trailing?: ReactNode;
}

/** Title at the left, a read-only value at the right (blue and tappable when clickable). */
export function TextForm({
  title,
  value,
  onChanged,
  onTap,
  clickable = false,
  leading,
  trailing,
}: TextFormProps) {
  useCreationReport(() => {
    if (value != null) onChanged?.(value);
  });
  return (
    <div style={ROW}>
      <RowTitle title={title} style={TITLE} />
      <div
        data-testid="text-form-value"
        role={clickable ? 'button' : undefined}
        onClick={clickable ? onTap : undefined}
        style={{
          ...VALUE_PART,
          display: 'flex',
          alignItems: 'center',
          cursor: clickable ? 'pointer' : undefined,
        }}
      >
        {leading}
        <ShrinkText
          text={value ?? ''}
          style={{ ...TextStyleUtil.get(clickable ? BLUE : GREY, TextSizes.s48), flex: 1 }}
        />
        {trailing}
      </div>
    </div>
  );
}

export interface TimeFormProps {
  title?: string | null;
  /** Shown and reported as given (the screen's own format) until a pick. */
  value?: string | null;
  onChanged?: (date: string) => void;
  canEdit?: boolean;
}

/**
 * Title at the left, a date at the right. Created with a value it reports that
 * value once; a pick reports "yyyy-MM-dd 00:00:00" and "清空" reports "", while
 * a picker closed any other way and later redraws report nothing.
 */
export function TimeForm({ title, value, onChanged, canEdit = true }: TimeFormProps) {
  const [shown, setShown] = useState(value ?? '');
  const alive = useAlive();
  useCreationReport(() => {
    if (value != null) onChanged?.(value);
  });
  const pick = async () => {
    const date = await showDatePicker();
    if (date === undefined || !alive.current) return;
    if (date) {
      const day = formatDay(date);
      setShown(day);
      onChanged?.(`${day} 00:00:00`);
    } else {
      setShown('');
      onChanged?.('');
    }
  };
  return (
    <div style={ROW}>
      <RowTitle title={title} style={TITLE} />
      <div
        data-testid="time-form-value"
        role={canEdit ? 'button' : undefined}
        onClick={canEdit ? () => void pick() : undefined}
        style={{
          ...VALUE_PART,
          ...TextStyleUtil.get(canEdit ? BLUE : GREY, TextSizes.s48),
          minHeight: '1.3em',
          cursor: canEdit ? 'pointer' : undefined,
        }}
      >
        {shown}
      </div>
    </div>
  );
}

/** Title at the left, a counter (from 0, never below) with minus and plus at the right. */
export function NumForm({
  title,
  onChanged,
}: {
  title?: string | null;
  onChanged?: (count: string) => void;
}) {
  const [count, setCount] = useState(0);
  const press = (next: number) => {
    setCount(next);
    onChanged?.(String(next));
  };
  const button: CSSProperties = {
    width: 32,
    height: 32,
    border: `1px solid ${argb(Colors.border)}`,
    borderRadius: 4,
    background: argb(Colors.white),
    fontSize: FontSizes.px18,
    lineHeight: '28px',
    padding: 0,
  };
  return (
    <div style={ROW}>
      <RowTitle title={title} style={NUM_TITLE} />
      <div style={{ ...VALUE_PART, display: 'flex', alignItems: 'center', gap: 12 }}>
        <button
          type="button"
          aria-label="减少"
          style={button}
          onClick={() => press(Math.max(0, count - 1))}
        >
          −
        </button>
        <span
          data-testid="num-form-count"
          style={{ fontSize: FontSizes.px18, minWidth: 24, textAlign: 'center' }}
        >
          {count}
        </span>
        <button type="button" aria-label="增加" style={button} onClick={() => press(count + 1)}>
          +
        </button>
      </div>
    </div>
  );
}

/** A checkbox that starts as the screen gives it and reports every tap. */
export function AppCheckBox({
  value,
  onChanged,
}: {
  value?: boolean | null;
  onChanged?: (checked: boolean) => void;
}) {
  const [checked, setChecked] = useState(value ?? false);
  return (
    <Checkbox
      checked={checked}
      onChange={(next) => {
        setChecked(next);
        onChanged?.(next);
      }}
      style={{ '--icon-size': `${sp(48)}px` } as CSSProperties}
    />
  );
}
