// The date rows of a form column: one date (`ListDate`) and a validity period
// (`ListDateDouble`). The screen stores what they report and rebuilds them with
// it; the column's check and parameters read the values they were built with.
import dayjs from 'dayjs';
import { useState } from 'react';
import { sw } from '../../../theme/screen_util';
import { TextStyleUtil } from '../x_text_util';
import { Utils } from '../utils';
import { showDatePicker } from '../date_picker';
import { useAlive } from '../use_load';
import { HorizonLine } from '../horizon_line';
import { GREY, HINT_GREY, LINE, titleBox } from './form_styles';
import { TextSizes } from '../../../theme/font_sizes';

/** A picked day as "yyyy-MM-dd" in local time. */
export const formatDay = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

export interface ListDateProps {
  title: string;
  /** "yyyy-MM-dd"; absent or empty when none. */
  value?: string | null;
  /** The prompt, also the toast of the check. */
  tip?: string | null;
  onChanged?: (date: string) => void;
  paramsKey?: string | null;
}

export function ListDate({ title, value, onChanged }: ListDateProps) {
  // What the row shows: the owner's value when first shown, then each pick; a
  // new value from the owner (a record loaded later) replaces it, so the row
  // never shows another date than the one the check reads.
  const [shown, setShown] = useState(value ?? '');
  const [given, setGiven] = useState(value);
  if (given !== value) {
    setGiven(value);
    setShown(value ?? '');
  }
  const alive = useAlive();
  const pick = async () => {
    const date = await showDatePicker();
    // "清空" and a dismissed picker keep the date as it was.
    if (!date || !alive.current) return;
    const text = formatDay(date);
    setShown(text);
    onChanged?.(text);
  };
  return (
    <div className="list-date">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={titleBox()}>{title}</div>
        <div
          role="button"
          data-testid="list-date-value"
          onClick={() => void pick()}
          style={{
            ...TextStyleUtil.get(GREY, TextSizes.s42),
            flex: 1,
            minWidth: 0,
            cursor: 'pointer',
          }}
        >
          {shown || '请选择'}
        </div>
      </div>
      <HorizonLine color={LINE} height={1} />
    </div>
  );
}

export interface ListDateDoubleProps {
  start?: string | null;
  end?: string | null;
  /** Told of both dates once both are present, start first. */
  onChanged?: (start: string, end: string) => void;
  /** Request key of the start ("startTime"). */
  paramsKey?: string | null;
  /** Request key of the end ("endTime"). */
  endKey?: string | null;
}

export function ListDateDouble({ start, end, onChanged }: ListDateDoubleProps) {
  // Each pick writes the row's own start or end; the owner's values replace them when they change.
  const [dates, setDates] = useState({ start: start ?? '', end: end ?? '' });
  const [given, setGiven] = useState({ start, end });
  if (given.start !== start || given.end !== end) {
    setGiven({ start, end });
    setDates({ start: start ?? '', end: end ?? '' });
  }
  const alive = useAlive();
  const pick = async (side: 'start' | 'end') => {
    Utils.hideKeyBord(null);
    const date = await showDatePicker();
    if (!date || !alive.current) return;
    const next = { ...dates, [side]: formatDay(date) };
    setDates(next);
    if (next.start && next.end) onChanged?.(next.start, next.end);
  };
  const side = (which: 'start' | 'end') => {
    const text = dates[which];
    return (
      <div
        role="button"
        data-testid={`list-date-${which}`}
        onClick={() => void pick(which)}
        style={{
          ...TextStyleUtil.get(text ? GREY : HINT_GREY, TextSizes.s42),
          flex: 1,
          minWidth: 0,
          margin: `0 ${sw(20)}px`,
          cursor: 'pointer',
          whiteSpace: 'nowrap',
        }}
      >
        {text || '请选择'}
      </div>
    );
  };
  return (
    <div className="list-date-double" style={{ paddingRight: sw(40) }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={titleBox()}>有效起止时间</div>
        {side('start')}
        <div style={{ ...TextStyleUtil.get(GREY, TextSizes.s42), flex: 'none' }}>至</div>
        {side('end')}
      </div>
      <HorizonLine color={LINE} height={1} />
    </div>
  );
}
