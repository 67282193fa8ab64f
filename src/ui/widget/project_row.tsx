// The multi-line project rows (name with its state, a unit line and a time
// line) and the name-searched review lists built of them.
import { useRef, type ReactNode } from 'react';
import { ScreenColumn } from './screen_column';
import { Nav } from '../../routes/navigator';
import { sw } from '../../theme/screen_util';
import { XTextUtil } from './x_text_util';
import { XTimeUtils } from '../../utils/x_time_utils';
import { num } from '../../utils/ext';
import { HorizonLine } from './horizon_line';
import { buildState } from './kit';
import { LoadingPage } from './loading_page';
import { PageListView, usePagedList } from './page_list_view';
import { pagedAnswer } from './contractor_parts';
import { SearchBand } from './search_band';
import { useLoad } from './use_load';
import { useReloadOnTrue } from './screen_results';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

type Paged<T> = Parameters<typeof pagedAnswer<T>>[0];

/** Test ids of the three lines, where a list's tests read them. */
export interface ProjectRowTestIds {
  name: string;
  unit: string;
  time: string;
}

/**
 * A tappable row: the bold one-line name beside its state, then the unit
 * line and the time line ("<timeLabel>：" and the record's "createTime"),
 * `inset` design pixels from the sides; `children` go under the lines.
 */
export function ProjectRow({
  testId,
  stateTestId,
  name,
  stateZh,
  state,
  unit,
  timeLabel,
  createTime,
  inset,
  lineTestIds,
  onTap,
  children,
}: {
  testId: string;
  stateTestId: string;
  name: string | null | undefined;
  stateZh: string | null | undefined;
  state: number | bigint | null | undefined;
  unit: string;
  timeLabel: string;
  createTime: number | bigint | null | undefined;
  inset: number;
  lineTestIds?: ProjectRowTestIds;
  onTap: () => void;
  children?: ReactNode;
}) {
  return (
    <div
      role="button"
      data-testid={testId}
      onClick={onTap}
      style={{ cursor: 'pointer', background: argb(Colors.white) }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingTop: sw(30),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(name, TextSizes.s46, {
            fontColor: Colors.textPrimary,
            isBold: true,
            paddingLeft: inset,
            maxLines: 1,
            testId: lineTestIds?.name,
          })}
        </div>
        <div data-testid={stateTestId}>{buildState(stateZh, num(state))}</div>
      </div>
      {XTextUtil.getText(unit, TextSizes.s40, {
        fontColor: Colors.textSecondary,
        paddingLeft: inset,
        paddingRight: inset,
        marginTop: 20,
        testId: lineTestIds?.unit,
      })}
      {XTextUtil.getText(
        `${timeLabel}：${XTimeUtils.transTimeByStampLine(num(createTime))}`,
        TextSizes.s40,
        {
          fontColor: Colors.textSecondary,
          paddingLeft: inset,
          marginTop: 20,
          marginBottom: 30,
          testId: lineTestIds?.time,
        },
      )}
      {children}
      <HorizonLine color={Colors.divider} height={1} />
    </div>
  );
}

/**
 * A paged list searched by "name": the first page loads once, and refresh,
 * further pages and the reload after a decided review send the search too.
 */
export function useReviewList<T>(
  fetch: (page: number, filter: Record<string, string>) => Promise<Paged<T>>,
) {
  const filter = useRef<Record<string, string>>({});
  const list = usePagedList<T>(async (page) => pagedAnswer(await fetch(page, filter.current)));
  useLoad(list.refresh);

  function search(text: string) {
    filter.current = { ...filter.current, name: text };
    void list.refresh();
  }

  const reloadOnTrue = useReloadOnTrue(list.refresh);
  /** Opens a review screen; one that closes with true has decided, so the list reloads. */
  const review = (route: string, arg: unknown) => reloadOnTrue(Nav.push(route, arg));

  return { list, search, review };
}

/** A review list's screen: the title bar, the project-name search and the list. */
export function ReviewListScreen<T>({
  title,
  review,
  item,
  borderColor,
  padding,
}: {
  title: string;
  review: ReturnType<typeof useReviewList<T>>;
  item: (record: T) => ReactNode;
  borderColor?: number;
  padding?: number;
}) {
  const { list, search } = review;
  return (
    <ScreenColumn title={title}>
      <SearchBand hint="请输入项目名称" onChanged={search} borderColor={borderColor} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingPage loading={false}>
          <PageListView
            refresh={() => list.refresh()}
            loadMore={list.loadMore}
            itemCount={list.items.length}
            itemBuilder={(i) => item(list.items[i])}
            totalPage={list.totalPage}
            page={list.page}
            padding={
              padding === undefined
                ? undefined
                : { left: padding, top: padding, right: padding, bottom: padding }
            }
          />
        </LoadingPage>
      </div>
    </ScreenColumn>
  );
}
