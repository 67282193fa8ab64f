// Pieces shared by the list screens: the paged answer and the filtered list,
// the filter rows and their centred choice sheet, the rule that files a
// sheet's choice, and the permit and worker screens' frame and row.
import { sw } from '../../theme/screen_util';
import { BottomSheetUtil } from './bottom_sheet_util';
import { useState, type ReactNode } from 'react';
import { LabelRow, TitleRow } from './tap_row';
import { HorizonLine } from './horizon_line';
import { SheetLines } from './sheet_lines';
import { PagedListBody, usePagedList, type PagedAnswer } from './page_list_view';
import { useLoad } from './use_load';
import { SearchBand } from './search_band';
import { ScreenColumn } from './screen_column';
import { num } from '../../utils/ext';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

/** A page of records as the server sends it. */
export interface PagedReply<T> {
  data?: T[] | null;
  page?: number | bigint | null;
  totalPage?: number | bigint | null;
}

/** A paged reply as the paged list reads it. */
export function pagedAnswer<T>(answer: PagedReply<T> | null | undefined): PagedAnswer<T> | null {
  return answer
    ? { data: answer.data, page: num(answer.page), totalPage: num(answer.totalPage) }
    : null;
}

/**
 * The records of a filtered list screen, page 1 loaded when the screen opens;
 * each request sends the filter as it stands.
 */
export function useFilteredList<T>(
  load: (page: number, filter: Record<string, string>) => Promise<PagedReply<T> | null | undefined>,
  filter: { readonly current: Record<string, string> },
) {
  const list = usePagedList<T>(async (page) =>
    pagedAnswer(await load(page, { ...filter.current })),
  );
  useLoad(() => list.loadMore(1));
  return list;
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
      <LabelRow
        testId={testId}
        label={label}
        textSize={TextSizes.s42}
        onTap={onTap}
        style={{ flex: 'none', padding: `${sw(34)}px ${sw(50)}px`, background: argb(Colors.white) }}
        marker={
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M9 6l6 6-6 6" fill="none" stroke={argb(Colors.textHint)} strokeWidth="2" />
          </svg>
        }
      />
      <HorizonLine color={Colors.divider} height={1} />
    </>
  );
}

/**
 * Puts the choice of a filter sheet into `filter`: the first entry ("全部")
 * drops `key`, any other entry i sends i - 1 as text.
 */
export function putChoice(filter: Record<string, string>, key: string, index: number) {
  if (index === 0) delete filter[key];
  else filter[key] = String(index - 1);
}

/** Opens a bottom sheet of centred entries; `onChoose` gets the tapped entry's position. */
export function showChoiceSheet(entries: readonly string[], onChoose: (index: number) => void) {
  void BottomSheetUtil.showBottomSheet<number>(null, (close) => (
    <SheetLines
      testId="option-sheet"
      names={entries}
      onChoose={(i) => {
        close(i);
        onChoose(i);
      }}
    />
  ));
}

/** What a search box of a filtered list reports: the text is "describe", and page 1 is asked for. */
export function describeSearch(
  filter: { readonly current: Record<string, string> },
  list: { loadMore: (page: number) => unknown },
) {
  return (text: string) => {
    filter.current.describe = text;
    void list.loadMore(1);
  };
}

/** A filter row over a fixed choice sheet: the chosen entry becomes its label. */
function ChoiceFilterRow({
  testId,
  entries,
  initialLabel,
  onChoose,
}: {
  testId: string;
  entries: readonly string[];
  initialLabel: string;
  onChoose: (index: number) => void;
}) {
  const [label, setLabel] = useState(initialLabel);
  return (
    <FilterRow
      testId={testId}
      label={label}
      onTap={() =>
        showChoiceSheet(entries, (i) => {
          setLabel(entries[i]);
          onChoose(i);
        })
      }
    />
  );
}

/**
 * A list screen of the permit and worker kind: the search band ("describe"),
 * the state row over `states` ("state", see `putChoice`), further filter rows,
 * the grey gap and the records; a changed filter asks for page 1.
 */
export function SearchedListScreen<T>({
  title,
  params,
  list,
  states,
  stateLabel,
  filters,
  item,
}: {
  title: string;
  params: { readonly current: Record<string, string> };
  list: Parameters<typeof PagedListBody<T>>[0]['list'];
  /** The state sheet's entries, "全部" first. */
  states: readonly string[];
  /** The state row's label before a choice. */
  stateLabel: string;
  filters?: ReactNode;
  item: (record: T) => ReactNode;
}) {
  return (
    <ScreenColumn title={title}>
      <SearchBand testId="search-band" onChanged={describeSearch(params, list)} />
      <ChoiceFilterRow
        testId="state-row"
        entries={states}
        initialLabel={stateLabel}
        onChoose={(i) => {
          putChoice(params.current, 'state', i);
          void list.loadMore(1);
        }}
      />
      {filters}
      <GreyGap />
      <PagedListBody list={list} item={item} />
    </ScreenColumn>
  );
}

/** A row of the permit and worker lists: the name, then what the list shows at the end. */
export function NameRow({
  testId,
  nameTestId,
  name,
  onTap,
  children,
}: {
  testId: string;
  nameTestId: string;
  name: string | null | undefined;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <TitleRow
      testId={testId}
      onTap={onTap}
      padding={`${sw(34)}px ${sw(50)}px`}
      background={argb(Colors.white)}
      dividerHeight={1}
      title={name}
      titleSize={TextSizes.s42}
      titleTestId={nameTestId}
    >
      {children}
    </TitleRow>
  );
}

/** The grey gap above a list. */
export function GreyGap() {
  return <div style={{ flex: 'none', height: sw(20), background: argb(Colors.divider) }} />;
}
