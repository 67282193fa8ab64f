// "项目提报": the four steps of a project submission, shown with the company's
// qualifications by type and the approval steps. Nothing typed here is sent.
import { Fragment, useState, type ReactNode } from 'react';
import { Api } from '../../../../api/api';
import { CompanyAPI } from '../../../../api/company_api';
import type {
  DictEntity,
  TypeWithQualificationAllQualification,
  TypeWithQualificationEntity,
} from '../../../../entity';
import { AppTheme } from '../../../../theme/app_theme';
import { sw } from '../../../../theme/screen_util';
import { num, text, TimeUtil } from '../../../../utils/ext';
import { AppCheckBox, TextFieldForm3, TimeForm } from '../../../widget/form_fields';
import { ExamineTypePage } from '../../../widget/examine_type_page';
import { ImageForm, MyImageInfo } from '../../../widget/image_form';
import { SelectForm } from '../../../widget/select_form';
import { useLoad } from '../../../widget/use_load';
import { argb } from '../../../../theme/color';
import { Colors } from '../../../../theme/colors';
import { FontSizes } from '../../../../theme/font_sizes';
import { ScreenColumn } from '../../../widget/screen_column';
import { TapLine } from '../../../widget/tap_row';

/**
 * The order is shared with the pages array in ProjectEditPage: one index selects the tab here and
 * the body there, so a step must be added or moved in both.
 */
const STEPS = ['基础信息', '资质提报', '施工人员', '审核流程'];
const BASE_ROWS = [
  '项目名称',
  '项目管理单位',
  '承包方法人',
  '承包方联系电话',
  '单位施工负责人',
  '负责人电话',
  '备注',
];

/**
 * Does not shrink, so the band keeps its height in a flex column beside the growing step page.
 */
function GreyBand({ height = 8 }: { height?: number }) {
  return <div style={{ flex: 'none', height, background: argb(Colors.divider) }} />;
}

/** The add picture on a strip across the page; it does nothing when tapped. */
function AddStrip() {
  return (
    <div
      data-testid="add-strip"
      style={{ display: 'flex', justifyContent: 'center', padding: `${sw(30)}px 0` }}
    >
      <img src="images/ic_info_add.png" alt="" style={{ width: sw(120), height: sw(120) }} />
    </div>
  );
}

/** Collapsible panels whose open flags the page keeps, keyed by position. */
function Panels({
  headers,
  expanded,
  onToggle,
  body,
}: {
  /**
   * The headers decide how many panels there are; body is asked for content by the same index.
   */
  headers: string[];
  /**
   * A key that is absent counts as closed, so the page can start with an empty record.
   */
  expanded: Record<string, boolean>;
  onToggle: (key: string) => void;
  /**
   * Called for open panels only. Closing a panel unmounts its content, and any state held inside
   * starts again at the next opening.
   */
  body: (index: number) => ReactNode;
}) {
  return (
    <div>
      {headers.map((title, i) => {
        // The flag belongs to the position, not to the title: if the list were reordered, the open
        // state would stay at its place. Equal titles cause no clash.
        const key = String(i);
        const open = expanded[key] === true;
        return (
          <div
            key={key}
            data-testid="panel"
            style={{
              margin: open ? '16px 0' : 0,
              transition: 'margin 200ms',
              background: argb(Colors.white),
              boxShadow: '0 1px 2px rgba(0, 0, 0, 0.15)',
            }}
          >
            <TapLine
              aria-expanded={open}
              data-testid="panel-header"
              onTap={() => onToggle(key)}
              style={{
                justifyContent: 'space-between',
                padding: `${sw(36)}px ${sw(40)}px`,
                fontSize: FontSizes.px16,
              }}
            >
              <span>{title}</span>
              <svg
                width="20"
                height="20"
                viewBox="0 0 24 24"
                aria-hidden="true"
                style={{
                  transform: open ? 'rotate(180deg)' : undefined,
                  transition: 'transform 200ms',
                }}
              >
                <path d="M6 9l6 6 6-6" fill="none" stroke={argb(Colors.textHint)} strokeWidth="2" />
              </svg>
            </TapLine>
            {open ? <div data-testid="panel-body">{body(i)}</div> : null}
          </div>
        );
      })}
    </div>
  );
}

function QualificationBody({ q }: { q: TypeWithQualificationAllQualification }) {
  // Built once per mount, so later renders pass the same image objects on instead of new ones. The
  // list does not follow a changed q while mounted; a qualification without files gives an empty
  // list.
  const [images] = useState(() =>
    (q.tolkCompanyFile ?? []).map(
      (f) => new MyImageInfo({ address: f.image, addressMapping: f.imageZh, type: 0 }),
    ),
  );
  // The fields are shown with canEdit false, as they display stored data of the company.
  return (
    <div data-testid="qualification">
      {AppTheme.line}
      <div style={{ padding: `${sw(10)}px ${sw(40)}px` }}>
        <AppCheckBox
          value
          onChanged={(checked) => console.log(`qualification checked: ${checked}`)}
        />
      </div>
      {AppTheme.line}
      <TextFieldForm3 title="编号" value={text(q.code)} canEdit={false} />
      {AppTheme.line}
      <TextFieldForm3 title="资质名称" value={text(q.name)} canEdit={false} />
      {AppTheme.line}
      <TimeForm title="到期时间" value={TimeUtil.dateFormat(num(q.endTime))} canEdit={false} />
      {AppTheme.line}
      <ImageForm title="附件" images={images} canEdit={false} />
      {AppTheme.line}
      <TextFieldForm3 title="备注" value={text(q.remarks)} canEdit={false} />
      {AppTheme.line}
    </div>
  );
}

export function ProjectEditPage() {
  // Index of the visible step, 0 to 3, valid for both STEPS and pages.
  const [current, setCurrent] = useState(0);
  const [groups, setGroups] = useState<TypeWithQualificationEntity[]>([]);
  // Kept apart from stepExpanded because both groups of panels use the keys "0", "1" and so on;
  // with one shared record, opening the first qualification type would also open the first
  // approval step.
  const [groupExpanded, setGroupExpanded] = useState<Record<string, boolean>>({});
  const [steps, setSteps] = useState<DictEntity[]>([]);
  const [stepExpanded, setStepExpanded] = useState<Record<string, boolean>>({});
  // Both load once, when the page starts; a failure (shown by the request
  // layer) leaves its step empty.
  useLoad(CompanyAPI.getAllQualificationsDetail, (r) => setGroups([...(r ?? [])]));
  // Wrapped in a function because the request needs an argument. A null answer becomes an empty
  // list, which shows no panels.
  useLoad(
    () => Api.dictPublic({ groupId: 'tolk_item_examine_step' }),
    (r) => setSteps([...(r ?? [])]),
  );

  function _pageChange(index: number) {
    if (index !== current) setCurrent(index);
  }

  // Takes the setter of one record and returns the tap handler for its panels. The update starts
  // from the latest record and changes one key: from {} a tap on "1" gives {"1": true}, a second
  // tap {"1": false}. Other panels keep their state, so several can be open at once.
  const toggle =
    (set: typeof setGroupExpanded) =>
    (key: string): void =>
      set((m) => ({ ...m, [key]: !(m[key] === true) }));

  // One entry per step, in the order of STEPS. The headers and the body of the qualification step
  // both come from groups, so the index a panel passes back is always within it; a type without
  // qualifications opens to an empty body. The approval step has the same content under each
  // header, so its body ignores the index.
  const pages: ReactNode[] = [
    <div key="base">
      <SelectForm hint="项目管理部门" showTitle={false} />
      <GreyBand />
      {BASE_ROWS.map((title) => (
        <Fragment key={title}>
          <TextFieldForm3 title={title} />
          {AppTheme.line}
        </Fragment>
      ))}
    </div>,
    <Panels
      key="qualifications"
      headers={groups.map((g) => text(g.typeZh))}
      expanded={groupExpanded}
      onToggle={toggle(setGroupExpanded)}
      body={(i) =>
        (groups[i].allQualifications ?? []).map((q, k) => <QualificationBody key={k} q={q} />)
      }
    />,
    <AddStrip key="people" />,
    <Panels
      key="steps"
      headers={steps.map((s) => text(s.dictName))}
      expanded={stepExpanded}
      onToggle={toggle(setStepExpanded)}
      body={() => (
        <>
          <ExamineTypePage value="0" />
          <GreyBand />
          <AddStrip />
        </>
      )}
    />,
  ];

  // The tab buttons and the step pages compare their own index with current, so exactly one tab is
  // marked and one page is visible. The hidden pages use display none and take no space, which
  // leaves the full height to the visible one, and each page scrolls by itself.
  return (
    <ScreenColumn title="项目提报">
      <div role="tablist" style={{ flex: 'none', display: 'flex', background: argb(Colors.white) }}>
        {STEPS.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === current}
            onClick={() => _pageChange(i)}
            style={{
              flex: 1,
              border: 0,
              background: 'transparent',
              padding: '12px 0',
              fontSize: FontSizes.px15,
              color: i === current ? argb(Colors.primary) : argb(Colors.black),
              cursor: 'pointer',
            }}
          >
            {title}
          </button>
        ))}
      </div>
      {AppTheme.line}
      {/* Every step stays mounted, so what is typed survives a step change; no swiping. */}
      {pages.map((p, i) => (
        <div
          key={i}
          data-testid="step-page"
          data-step={STEPS[i]}
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            background: argb(Colors.pageBackground),
            display: i === current ? undefined : 'none',
          }}
        >
          {p}
        </div>
      ))}
      <GreyBand />
    </ScreenColumn>
  );
}

export default ProjectEditPage;
