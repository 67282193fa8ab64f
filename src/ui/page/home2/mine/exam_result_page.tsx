// The worker's exam results: a paged list of marked papers with the score in
// a circle, green above the pass mark; a row opens the review of its paper.
import { Api } from '../../../../api/api';
import type { ExamResultListData } from '../../../../entity';
import { realText } from '../../../../json/json_reader';
import { Nav } from '../../../../routes/navigator';
import { Routes } from '../../../../routes/routes';
import { argb } from '../../../../theme/color';
import { sw } from '../../../../theme/screen_util';
import { XTextUtil } from '../../../widget/x_text_util';
import { ListText } from '../../../widget/list_text';
import { PagedListBody, usePagedList } from '../../../widget/page_list_view';
import { pagedAnswer } from '../../../widget/contractor_parts';
import { useLoad } from '../../../widget/use_load';
import { Colors } from '../../../../theme/colors';
import { TextSizes } from '../../../../theme/font_sizes';
import { ScreenColumn } from '../../../widget/screen_column';
import { TapRow } from '../../../widget/tap_row';

/** Green only above the pass mark: a score equal to it, or a record missing either, is red. */
export function passed(fraction: number | null | undefined, qualified: number | null | undefined) {
  // The typeof tests come first because JavaScript turns null into 0 when comparing: 60 > null
  // would be true and show green without a pass mark. With them, 80 against 80 is false, 80.5
  // against 80 is true, and a missing value on either side is false.
  return typeof fraction === 'number' && typeof qualified === 'number' && fraction > qualified;
}

export function ExamResultPage() {
  // The hook keeps the rows; this page supplies just the request for a given page number, with the
  // answer put through pagedAnswer first.
  const list = usePagedList<ExamResultListData>(async (page) =>
    pagedAnswer(await Api.examResultList(page)),
  );
  // Asks for the first page when the screen opens.
  useLoad(() => list.loadMore(1));

  // A record without a score still gets its circle: red, because passed answers false, and with no
  // text in it. A score is written as a decimal by realText, so 80 reads "80.0".
  function _buildItemLeft(r: ExamResultListData) {
    // Worked out once, so that the circle's colour and the data-passed attribute cannot disagree.
    const green = passed(r.fraction, r.qualified);
    return (
      <div
        style={{
          flex: 'none',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `0 ${sw(30)}px`,
        }}
      >
        <div
          data-testid="exam-score"
          data-passed={green ? 'true' : 'false'}
          style={{
            width: sw(180),
            height: sw(180),
            borderRadius: '50%',
            background: argb(green ? Colors.green15B595 : Colors.redF3766B),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {XTextUtil.getText(
            typeof r.fraction === 'number' ? realText(r.fraction) : '',
            TextSizes.s42,
            {
              fontColor: Colors.white,
            },
          )}
        </div>
        {XTextUtil.getText('考试成绩', TextSizes.s42, {
          fontColor: Colors.textPrimary,
          marginTop: 10,
        })}
      </div>
    );
  }

  // The column takes the width the score circle leaves. Without minWidth 0 a flex item does not
  // shrink below its content, and a long paper name could push the row wider than the screen.
  function _buildItemRight(r: ExamResultListData) {
    return (
      <div style={{ flex: 1, minWidth: 0 }}>
        <ListText
          title="考试项目"
          value={r.itemName}
          valueColor={Colors.grey9F}
          titleLeftPadding={0}
        />
        <ListText
          title="所选专业"
          value={r.majorZh}
          valueColor={Colors.grey9F}
          titleLeftPadding={0}
        />
        <ListText
          title="考试试卷"
          value={r.questionsPname}
          valueColor={Colors.brand}
          titleLeftPadding={0}
        />
      </div>
    );
  }

  // The record's id is the argument of the review screen; a record without one still opens it,
  // with an empty string.
  function _buildItem(r: ExamResultListData) {
    return (
      <TapRow
        testId="exam-result-row"
        onTap={() => void Nav.push(Routes.examDetail, r.id ?? '')}
        padding={`${sw(30)}px 0`}
        background={argb(Colors.white)}
        dividerHeight={10}
      >
        {_buildItemLeft(r)}
        {_buildItemRight(r)}
      </TapRow>
    );
  }

  // The body draws the same list object that the opening load fills, with _buildItem called for
  // the rows.
  return (
    <ScreenColumn title="考试成绩">
      <PagedListBody list={list} item={_buildItem} />
    </ScreenColumn>
  );
}

export default ExamResultPage;
