// Pieces shared by the worker, company and permit screens: the paged answer,
// a filter row with its arrow and the centred choice sheet.
import { sw } from '../../theme/screen_util';
import { BottomSheetUtil } from './bottom_sheet_util';
import { XTextUtil } from './x_text_util';
import { HorizonLine } from './horizon_line';
import type { PagedAnswer } from './page_list_view';
import { num } from '../../utils/ext';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes, TextSizes } from '../../theme/font_sizes';

/** A paged reply as the paged list reads it. */
export function pagedAnswer<T>(
  answer:
    | {
        data?: T[] | null;
        page?: number | bigint | null;
        totalPage?: number | bigint | null;
      }
    | null
    | undefined,
): PagedAnswer<T> | null {
  return answer
    ? { data: answer.data, page: num(answer.page), totalPage: num(answer.totalPage) }
    : null;
}

/** A filter row: the current choice with a right arrow; a tap opens its sheet. */
export function FilterRow({
  label,
  onTap,
  testId,
}: {
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <>
      <div
        role="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: `${sw(34)}px ${sw(50)}px`,
          background: argb(Colors.white),
          cursor: 'pointer',
        }}
      >
        {XTextUtil.getText(label, TextSizes.s42, { fontColor: Colors.textPrimary })}
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 6l6 6-6 6" fill="none" stroke={argb(Colors.textHint)} strokeWidth="2" />
        </svg>
      </div>
      <HorizonLine color={Colors.divider} height={1} />
    </>
  );
}

/** Opens a bottom sheet of centred entries; `onChoose` gets the tapped entry's position. */
export function showChoiceSheet(entries: readonly string[], onChoose: (index: number) => void) {
  void BottomSheetUtil.showBottomSheet<number>(null, (close) => (
    <div data-testid="option-sheet">
      {entries.map((text, i) => (
        <div
          key={`${i}-${text}`}
          role="button"
          onClick={() => {
            close(i);
            onChoose(i);
          }}
          style={{
            textAlign: 'center',
            padding: '12px 0',
            fontSize: FontSizes.px16,
            color: argb(Colors.textPrimary),
            cursor: 'pointer',
          }}
        >
          {text}
        </div>
      ))}
    </div>
  ));
}

/** The grey gap above a list. */
export function GreyGap() {
  return <div style={{ flex: 'none', height: sw(20), background: argb(Colors.divider) }} />;
}
