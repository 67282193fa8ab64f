// The card of one planned work: name and state pill, place, start date and
// the risk grade with its star bar.
import { sw } from '../../theme/screen_util';
import type { JsonInt } from '../../json/field_kinds';
import { Utils } from './utils';
import { XTextUtil } from './x_text_util';
import { XTimeUtils } from '../../utils/x_time_utils';
import { HorizonLine } from './horizon_line';
import { WorkStatus } from './status_button';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

/** The fields of a work-plan record the card shows. */
export interface WorkItemFields {
  name?: string | null;
  stateZh?: string | null;
  address?: string | null;
  /**
   * Null or undefined when no start is known; converted by time() before formatting.
   */
  startTime?: JsonInt | null;
  /**
   * Used twice: shown as text, and turned into the star count by gradeNumber.
   */
  gradeZh?: string | null;
}

/**
 * Ends at eight, the number of stars Utils.rating draws.
 */
const GRADE_NUMERALS: Record<string, number> = {
  一: 1,
  二: 2,
  三: 3,
  四: 4,
  五: 5,
  六: 6,
  七: 7,
  八: 8,
};

/** The grade number of a grade text: its leading Chinese numeral, 0 when there is none. */
export function gradeNumber(gradeZh: string | null | undefined): number {
  // A missing or blank grade leaves all eight stars grey.
  if (gradeZh == null || gradeZh.trim() === '') return 0;
  // Just the first character counts: "三级" gives 3 and so three full stars, while "十级" is not in
  // the table and gives 0.
  return GRADE_NUMERALS[gradeZh[0]] ?? 0;
}

const DARK = Colors.grey5B;
const BLUE = Colors.brand;
const ORANGE = Colors.orangeF29D35;

/**
 * The caption keeps its full width (flex none), so in a narrow card the value beside it is what
 * gets cut.
 */
function label(text: string) {
  return (
    <div style={{ flex: 'none' }}>
      {XTextUtil.getText(text, TextSizes.s42, { fontColor: DARK })}
    </div>
  );
}

/**
 * Turns null into undefined and any other stamp into a plain number for the formatter. A stamp of
 * 0 passes through as 0 and does not count as missing.
 */
function time(v: JsonInt | null | undefined): number | undefined {
  return v === null || v === undefined ? undefined : Number(v);
}

/**
 * Without onTap the card is plain content: no button role and no pointer cursor. Missing fields
 * keep their rows, so cards have the same lines whatever the record holds.
 */
export function WorkItemWidget({ data, onTap }: { data: WorkItemFields; onTap?: () => void }) {
  // Shared by the four rows; the zero minWidth lets a long name or address shrink inside its row,
  // leaving room for the state pill or stars.
  const row = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;
  return (
    <div
      data-testid="work-item"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ cursor: onTap ? 'pointer' : undefined }}
    >
      <div
        style={{
          background: argb(Colors.white),
          padding: `${sw(46)}px ${sw(36)}px ${sw(54)}px`,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={row}>
          <div style={{ flex: 1, minWidth: 0 }} data-testid="work-name">
            {XTextUtil.getText(data.name, TextSizes.s48, { fontColor: DARK })}
          </div>
          <div style={{ flex: 'none' }}>{WorkStatus.get(data.stateZh)}</div>
        </div>
        <div style={{ ...row, marginTop: sw(36) }} data-testid="work-address">
          {label('施工地点：')}
          <div style={{ flex: 1, minWidth: 0 }}>
            {XTextUtil.getText(data.address, TextSizes.s42, { fontColor: BLUE })}
          </div>
        </div>
        <div style={{ ...row, marginTop: sw(20) }} data-testid="work-time">
          {label('施工时间：')}
          <div style={{ flex: 1, minWidth: 0 }}>
            {XTextUtil.getText(
              XTimeUtils.transTimeByStampLine(time(data.startTime)),
              TextSizes.s42,
              {
                fontColor: DARK,
              },
            )}
          </div>
        </div>
        <div style={{ ...row, marginTop: sw(20) }} data-testid="work-grade">
          {label('风险等级：')}
          <div style={{ flex: 1, minWidth: 0 }}>
            {XTextUtil.getText(data.gradeZh, TextSizes.s42, { fontColor: ORANGE })}
          </div>
          <div style={{ flex: 'none' }}>{Utils.rating(gradeNumber(data.gradeZh))}</div>
        </div>
      </div>
      <HorizonLine color={Colors.divider} height={10} />
    </div>
  );
}
