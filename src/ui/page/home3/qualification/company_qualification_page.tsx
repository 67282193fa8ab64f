// "单位信息": the company record on the first tab, its qualification types on
// the second. Whatever a screen opened from here returns, both reload.
import { Fragment } from 'react';
import { CompanyAPI } from '../../../../api/company_api';
import { Nav, useController } from '../../../../routes/navigator';
import { Routes } from '../../../../routes/routes';
import { AppTheme } from '../../../../theme/app_theme';
import { sw } from '../../../../theme/screen_util';
import { useObservable, type Observable } from '../../../../utils/observable';
import { XTextUtil } from '../../../widget/x_text_util';
import { BigButton } from '../../../widget/big_button';
import { TextFieldForm3 } from '../../../widget/form_fields';
import { FootBar } from '../../../widget/kit';
import { CompanyQualificationController } from './company_qualification_controller';
import { text } from '../../../../utils/ext';
import { argb } from '../../../../theme/color';
import { Colors } from '../../../../theme/colors';
import { FontSizes, TextSizes } from '../../../../theme/font_sizes';
import { ScreenColumn } from '../../../widget/screen_column';
import { useLoad } from '../../../widget/use_load';
import { showFailure } from '../../../../utils/toast';

/**
 * Shows either the company record or the list of its qualification types, depending on the
 * selected tab. Two separate loads write their answers into observables on the controller, and the
 * page draws from those observables, not from the answers directly. Tapping a type opens its
 * detail route with that entry as argument, while the foot button, present on the second tab,
 * opens the edit route without one. Both go through one helper that waits for the opened screen to
 * end and then starts both loads again. The selected tab is kept on the controller as well, as an
 * index into these titles.
 */
const TABS = ['单位信息', '安全资质'];

/**
 * `flex: 'none'` keeps the strip at its full height in the page's flex column, where the content
 * area takes up the remaining space.
 */
function GreyBand() {
  return <div style={{ flex: 'none', height: sw(20), background: argb(Colors.divider) }} />;
}

export function CompanyQualificationPage({ flag }: { flag: Observable<boolean> }) {
  // The tab buttons and the load callbacks write to this controller, and the subscriptions below
  // bring each change to the screen. A new piece of page state needs both halves.
  const c = useController(CompanyQualificationController);
  // Subscribed rather than read once, so a change of the flag while the page is open reaches the
  // fields' `canEdit`.
  const enabled = useObservable(flag);
  const tab = useObservable(c.currentTab);
  const company = useObservable(c.company);
  const types = useObservable(c.qualifications);
  // An answer without `tolkCompany`, or no answer at all, is stored as null. The four rows of the
  // first tab are still drawn then, because each value is read with `company?.`.
  const companyLoad = useLoad(
    () => CompanyAPI.getCompanyInfo({}),
    (r) => (c.company.value = r?.tolkCompany ?? null),
    showFailure,
  );
  // The answer is spread into a fresh array, so the observable does not share the array the API
  // returned, and a null answer becomes an empty list that `types.map` can walk.
  const typesLoad = useLoad(
    () => CompanyAPI.getQualifications(),
    (r) => (c.qualifications.value = [...(r ?? [])]),
    showFailure,
  );

  // The argument is optional because the edit route tells its two uses apart by it: without a
  // record it adds a qualification. The detail route gets the tapped type entry, whose `type`
  // selects what it loads.
  async function openAndReload(route: string, arg?: unknown) {
    // The wait is needed: reloading before the opened screen ends would fetch the data as it was
    // before the user's changes. The value the screen returns is ignored, and the two reloads then
    // run side by side, neither waiting for the other.
    await Nav.push(route, arg);
    void companyLoad.reload();
    void typesLoad.reload();
  }

  // Index 0 gives the company fields and any other index the types, the same split the tab buttons
  // and the foot bar use. Types are keyed and numbered by position, so the badge is `i + 1`: the
  // first entry shows 1, whatever its own id or type is.
  const content =
    tab === 0 ? (
      <div>
        {(
          [
            ['三证合一码', company?.code],
            ['单位名称', company?.name],
            ['单位法人', company?.person],
            ['法人联系电话', company?.personPhone],
          ] as const
        ).map(([title, value]) => (
          <Fragment key={title}>
            <TextFieldForm3 title={title} value={text(value)} canEdit={enabled} />
            {AppTheme.line}
          </Fragment>
        ))}
      </div>
    ) : (
      <div>
        {types.map((q, i) => (
          <div
            key={i}
            role="button"
            data-testid="qualification-type"
            onClick={() => void openAndReload(Routes.qualificationDetail, q)}
            style={{ cursor: 'pointer', background: argb(Colors.white) }}
          >
            <div
              style={{ display: 'flex', alignItems: 'center', padding: `${sw(36)}px ${sw(40)}px` }}
            >
              <div
                data-testid="type-badge"
                style={{
                  flex: 'none',
                  width: sw(70),
                  height: sw(70),
                  borderRadius: '50%',
                  background: argb(Colors.brand),
                  color: argb(Colors.white),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: FontSizes.px14,
                  marginRight: sw(30),
                }}
              >
                {i + 1}
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                {XTextUtil.getText(text(q.typeZh), TextSizes.s44, {
                  fontColor: Colors.textPrimary,
                  maxLines: 1,
                  testId: 'type-name',
                })}
              </div>
              <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
                <path
                  d="M9 6l6 6-6 6"
                  fill="none"
                  stroke={argb(Colors.textSecondary)}
                  strokeWidth="2"
                />
              </svg>
            </div>
            {AppTheme.line}
          </div>
        ))}
      </div>
    );

  // The middle block alone scrolls: `flex: 1` gives it the free height and `minHeight: 0` lets it
  // shrink below its content's height, which keeps the tabs above and the foot bar below in view.
  return (
    <ScreenColumn title="单位信息">
      <div role="tablist" style={{ flex: 'none', display: 'flex', overflowX: 'auto' }}>
        {TABS.map((title, i) => {
          // The second tab counts as selected for every index except 0, to agree with the choice
          // of content above. With `currentTab` at 1, the first button gets false and the second
          // true.
          const selected = i === 0 ? tab === 0 : tab !== 0;
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => (c.currentTab.value = i)}
              style={{
                flex: '1 0 auto',
                border: 0,
                background: 'transparent',
                padding: '12px 16px 0',
                fontSize: FontSizes.px15,
                color: selected ? argb(Colors.primary) : argb(Colors.black),
                cursor: 'pointer',
              }}
            >
              <span
                style={{
                  display: 'inline-block',
                  paddingBottom: 9,
                  borderBottom: `2px solid ${selected ? argb(Colors.primary) : 'transparent'}`,
                }}
              >
                {title}
              </span>
            </button>
          );
        })}
      </div>
      <GreyBand />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{content}</div>
      <GreyBand />
      {tab === 0 ? null : (
        <FootBar>
          <BigButton
            text="单位资质提报"
            onTap={() => void openAndReload(Routes.qualificationEdit)}
          />
        </FootBar>
      )}
    </ScreenColumn>
  );
}

export default CompanyQualificationPage;
