// One construction company: its record and its qualifications with their
// expiry dates and attachments. The two loads do not wait for each other.
import { Fragment, useState } from 'react';
import { Api } from '../../../api/api';
import type { CompanyDetailEntity, CompanyListData, QualificationsData } from '../../../entity';
import { useRouteArg } from '../../../routes/navigator';
import { AppTheme } from '../../../theme/app_theme';
import { sw } from '../../../theme/screen_util';
import { showToast } from '../../../utils/toast';
import { XTextUtil } from '../../widget/x_text_util';
import { XTimeUtils } from '../../../utils/x_time_utils';
import { TextForm } from '../../widget/form_fields';
import { HorizonLine } from '../../widget/horizon_line';
import { ListFile, type ListFileRecord } from '../../widget/list_file';
import { useLoad } from '../../widget/use_load';
import { num, text } from '../../../utils/ext';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';
import { ScreenColumn } from '../../widget/screen_column';

/**
 * The label column keeps a fixed width so the values of all rows line up. The value side needs
 * `minWidth: 0`: a flex item otherwise refuses to shrink below its content, and a long name would
 * push the row wider than the card.
 */
function QualificationRow({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${sw(20)}px ${sw(30)}px` }}>
      <div style={{ flex: 'none', width: sw(300) }}>
        {XTextUtil.getText(label, TextSizes.s42, { fontColor: Colors.textPrimary })}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/**
 * Renders at once with the labels in place and fills in as the two answers arrive, in either
 * order. The record passed by the opener serves only for its id; the names, codes and phones shown
 * come from the server's answer.
 */
export function CompanyDetailPage() {
  const arg = useRouteArg<CompanyListData | null | undefined>();
  // The initializer runs on the first render only, so both loads keep the same company for the
  // life of the page. Without an argument the empty object stands in, and reading `company.id`
  // gives undefined instead of throwing.
  const [company] = useState(() => arg ?? ({} as Partial<CompanyListData>));
  // Stays null until a record arrives; an empty answer is dropped by the `r &&` test and leaves it
  // null too.
  const [detail, setDetail] = useState<CompanyDetailEntity | null>(null);
  const [qualifications, setQualifications] = useState<QualificationsData[]>([]);
  // Both load once, when the screen opens; after the client's toast the rows stay empty.
  useLoad(
    () => Api.companyInfo(company.id),
    (r) => void (r && setDetail(r)),
    () => showToast('信息获取失败'),
  );
  // An answer without `data` counts as no qualifications, so the list is an array in every case
  // and can be mapped without a check.
  useLoad(
    () => Api.getQualificationsList({ pid: text(company.id) }),
    (r) => setQualifications([...(r?.data ?? [])]),
    () => showToast('资质获取失败'),
  );

  const c = detail?.tolkCompany;
  // Only the first user of the company is shown as the person in charge. With no users, or before
  // the answer, this is undefined and both of its rows get undefined.
  const head = detail?.tolkUser?.[0];
  // Listed in display order. Each label doubles as the React key and as `data-label`, so two rows
  // must not share one. Values stay `unknown` here and go through `text` when drawn.
  const rows: [string, unknown][] = [
    ['施工单位名称', c?.name],
    ['三证合一', c?.code],
    ['法人', c?.person],
    ['法人联系方式', c?.personPhone],
    ['负责人', head?.name],
    ['负责人联系方式', head?.phone],
    ['备注', c?.remarks],
  ];

  // Passed straight to `map`, hence the index as second parameter. The index can serve as key
  // because a load replaces the whole list. The cast on the files is compile-time only and checks
  // nothing at run time.
  function _buildQualifications(q: QualificationsData, i: number) {
    return (
      <div
        key={i}
        data-testid="qualification-card"
        style={{
          border: `1px solid ${argb(Colors.blue69D5F9)}`,
          margin: `${sw(20)}px ${sw(30)}px`,
        }}
      >
        <QualificationRow label="资质名称">
          {XTextUtil.getText(text(q.name), TextSizes.s42, {
            fontColor: Colors.textSecondary,
            maxLines: 10,
            testId: 'qualification-name',
          })}
        </QualificationRow>
        <QualificationRow label="资质到期时间">
          {XTextUtil.getText(XTimeUtils.transTimeByStampLine(num(q.endTime)), TextSizes.s42, {
            fontColor: Colors.textSecondary,
            testId: 'qualification-end',
          })}
        </QualificationRow>
        <ListFile title="附件" files={(q.tolkCompanyFile ?? []) as ListFileRecord[]} />
      </div>
    );
  }

  return (
    <ScreenColumn title="资质信息">
      <div style={{ flex: 1, overflowY: 'auto', textAlign: 'left' }}>
        {rows.map(([label, value]) => (
          <Fragment key={label}>
            <div data-testid="company-row" data-label={label}>
              <TextForm title={label} value={text(value)} />
            </div>
            {AppTheme.line}
          </Fragment>
        ))}
        <div style={{ background: argb(Colors.divider), padding: `${sw(24)}px ${sw(30)}px` }}>
          {XTextUtil.getText('资质', TextSizes.s44, { fontColor: Colors.textPrimary })}
        </div>
        <HorizonLine color={Colors.divider} height={1} />
        <HorizonLine color={Colors.transparent} height={sw(10)} />
        {qualifications.map(_buildQualifications)}
      </div>
    </ScreenColumn>
  );
}

export default CompanyDetailPage;
