// "积分明细": the signed-in user's available points and their ledger, ten a
// page. The worker's page and the company's are twins of this one list.
import { useReducer, useState } from 'react';
import { CompanyAPI } from '../../../api/company_api';
import type { IntegralData } from '../../../entity';
import { jsonNumber, realText } from '../../../json/json_reader';
import { Nav } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { Utils } from '../../widget/utils';
import { XTextUtil } from '../../widget/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { PagedListBody, usePagedList } from '../../widget/page_list_view';
import { TapRow } from '../../widget/tap_row';
import { ScreenColumn } from '../../widget/screen_column';
import { storedUser } from '../../widget/mine_widgets';
import { pagedAnswer } from '../../widget/contractor_parts';
import { num } from '../../../utils/ext';
import { Pages } from '../../../routes/routes';
import { useAlive, useLoad } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * Shows the stored points balance above a paged list of point records, and opens a record's detail
 * on a tap. The balance comes from the stored user and the records from the API, so reloading the
 * list does not change the balance. List and detail share each record object: an appeal made in
 * the detail alters the list's own data, and the list draws again on return. The formatting, sign
 * and marking helpers sit outside the component, and the detail page uses some of them too.
 */
const RED = Colors.redF3766B;

/** Points as shown: a whole number keeps one decimal place (5 as "5.0"). */
export function pointsText(fraction: unknown): string {
  // A value that is no number gives an empty string, not "0.0", so missing points can be told from
  // zero points.
  const n = jsonNumber(fraction);
  return n === null ? '' : realText(n);
}

/** A bonus is "+", any other record "-". */
export const signOf = (r: IntegralData) => (num(r.type) === 0 ? '+' : '-');

/**
 * Changes the given object and returns nothing, so everyone holding the record sees the new state,
 * but a component showing it must redraw itself. Marking twice leaves the same result.
 */
export function markAppealed(r: IntegralData) {
  r.state = 1;
  r.stateZh = '已申诉';
}

export function IntegralList() {
  // Taken once, when the page opens.
  const [balance] = useState(() => {
    // A missing user, a missing balance and an empty string all show as "0".
    const v = storedUser()?.integral;
    return v === null || v === undefined || v === '' ? '0' : v;
  });
  // Records are altered in place and the list keeps the same objects, so a redraw has to be asked
  // for explicitly.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const alive = useAlive();
  // The hook asks for a page by number, and `pagedAnswer` converts the API's answer into the form
  // the hook takes.
  const list = usePagedList<IntegralData>(async (page) =>
    pagedAnswer(await CompanyAPI.integralList(page)),
  );
  const _getData = list.loadMore;

  // Fetches the first page when the screen opens; page numbers start at 1.
  useLoad(() => _getData(1));

  // Passes the list's own object, not a copy or an id. The detail's marking relies on this to
  // reach the row without a new request.
  async function open(record: IntegralData) {
    const result = await Nav.pushPage(Pages.integralDetail, record);
    // The list may have been closed while the detail was open; nothing is marked or redrawn then.
    if (!alive.current) return;
    // Just the exact value true marks the record here, so a plain return without a result leaves
    // its state alone.
    if (result === true) markAppealed(record);
    // The detail marks the shared record itself after an appeal.
    redraw();
  }

  function header() {
    return (
      <div
        data-testid="integral-header"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sw(40),
          background: argb(Colors.divider),
          padding: `${sw(50)}px ${sw(60)}px`,
        }}
      >
        <div
          style={{
            width: sw(160),
            height: sw(160),
            borderRadius: '50%',
            background: argb(Colors.brand),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {Utils.getBasicAssetImage('integral', 90)}
        </div>
        <div>
          {XTextUtil.getText(balance, TextSizes.s80, {
            fontColor: RED,
            isBold: true,
            testId: 'balance',
          })}
          {XTextUtil.getText('可用积分', TextSizes.s40, { fontColor: Colors.textSecondary })}
        </div>
      </div>
    );
  }

  // The amount joins the sign and the formatted points: a bonus of 5 reads "+ 5.0", a deduction of
  // 5 reads "- 5.0". The sign is taken from the record's type, not from the number.
  function _buildItem(r: IntegralData) {
    return (
      <TapRow
        testId="integral-row"
        onTap={() => void open(r)}
        padding={`${sw(30)}px ${sw(40)}px`}
        lead={
          <>
            {XTextUtil.getText(XTimeUtils.transTimeByStampLine(num(r.createTime)), TextSizes.s40, {
              fontColor: Colors.textPrimary,
              testId: 'date',
            })}
            {XTextUtil.getText(r.describe, TextSizes.s36, {
              fontColor: Colors.textHint,
              marginTop: 10,
              testId: 'describe',
            })}
          </>
        }
      >
        <div style={{ width: sw(300) }}>
          {XTextUtil.getText(`${signOf(r)} ${pointsText(r.fraction)}`, TextSizes.s44, {
            fontColor: RED,
            testId: 'points',
          })}
        </div>
        {Utils.getBasicAssetImage('arrow_right', 44)}
      </TapRow>
    );
  }

  return (
    <ScreenColumn title="积分明细">
      {header()}
      <PagedListBody list={list} item={_buildItem} />
    </ScreenColumn>
  );
}

/** The worker's points ("/myIntegral"). */
export function IntegralPage2() {
  return <IntegralList />;
}

/** The company's points ("/companyMyIntegral"). */
export function IntegralPage() {
  return <IntegralList />;
}
