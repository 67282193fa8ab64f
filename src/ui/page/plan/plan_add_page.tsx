// "提交计划": a construction company's new work plan for one of its projects.
// The rows write the plan map; "提交" checks the rows' seventeen keys in order
// and posts the plan with its chosen workers.
import { useRef, useState } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import { Api } from '../../../api/api';
import { FormApi, type SelectInfo, type UserSelectInfo } from '../../../api/form_api';
import type { ProjectListData } from '../../../entity/project_list_entity';
import { useRouteArg, useCloseScreen } from '../../../routes/navigator';
import { showToast } from '../../../utils/toast';
import { FootButton } from '../../widget/big_button';
import {
  NumForm,
  TextFieldForm,
  TextFieldForm3,
  TextForm,
  TimeForm,
} from '../../widget/form_fields';
import { HorizonLine } from '../../widget/horizon_line';
import { failureText, useOneAtATime } from '../../widget/one_at_a_time';
import { LocationForm } from '../../widget/location_form';
import { SelectForm } from '../../widget/select_form';
import { UserSelectForm } from '../../widget/user_select_form';
import { WorkItemTypeForm } from '../../widget/work_item_type_form';
import { ListColumn, type FormTableRow } from '../../widget/list/list_column';
import { blank } from '../../../utils/ext';
import { Colors } from '../../../theme/colors';

/**
 * A key that is absent, one that holds undefined and one that holds an empty string are three
 * different things here: canOpenWorkers looks at presence, equipmentSource at blankness. The array
 * form is used for majorList.
 */
type PlanMap = Record<string, string | string[] | null | undefined>;

export default function PlanAddPage() {
  const project = useRouteArg<ProjectListData>();
  const closeScreen = useCloseScreen();
  // State without a setter: one object created on the first render and changed in place for as
  // long as the screen lives. Writing a key does not redraw, so code that needs a value reads it
  // from here when it runs and does not rely on a value captured at render time.
  const [plan] = useState<PlanMap>(() => ({}));
  // Kept apart from the plan because the request sends the workers beside tolkWork, not inside it.
  // Each change in the picker replaces the whole list.
  const userList = useRef<{ card: string }[]>([]);
  const oneAtATime = useOneAtATime();

  // Builds the change handler for a row that fills exactly one key, so set('name') gives a
  // function that stores its text under "name". Rows that fill two keys write them by hand.
  const set = (key: string) => (v: string) => void (plan[key] = v);

  async function _planAdd(body: Record<string, unknown>) {
    await Api.planAdd(body);
  }

  // One request per tap; a failure lets the next tap try again.
  function submit() {
    // The check runs inside the guarded run as well, so a tap made while a request is pending does
    // not even validate. rows is declared further down, which works because submit is called only
    // after the render has finished.
    void oneAtATime.run(async () => {
      if (!ListColumn.verificationRequest(plan, ListColumn.tableChecks(rows))) return;
      try {
        // The worker entries are copied for the request, while the plan goes out as the live
        // object that the rows write to.
        await _planAdd({ tolkWork: plan, userList: userList.current.map((u) => ({ ...u })) });
        showToast('操作成功');
        // Reached only when the request succeeded; after a failure the screen stays open with
        // everything that was entered.
        closeScreen();
      } catch (e) {
        showToast(failureText(e));
      }
    });
  }

  // The worker picker opens only once both dates were set (a cleared date counts).
  function canOpenWorkers() {
    // The test is for the key, not its value: with startTime set to '' this passes, whereas
    // equipmentSource would stop at the same value. The comma expression shows the toast and then
    // yields false.
    if (!('startTime' in plan)) return (showToast('请选择预计开工时间'), false);
    if (!('endTime' in plan)) return (showToast('请选择预计完工时间'), false);
    return true;
  }

  // Stricter than canOpenWorkers, since a blank date is refused too. After a toast it returns
  // undefined instead of a promise, the case the api parameter of select allows for. The dates are
  // read at call time, so a later change of date counts the next time it is asked.
  function equipmentSource() {
    if (blank(plan.startTime)) return void showToast('请选择预计开工时间');
    if (blank(plan.endTime)) return void showToast('请选择预计完工时间');
    return FormApi.getEquipmentForWork({
      departmentId: project?.departmentId,
      startTime: plan.startTime,
      endTime: plan.endTime,
    });
  }

  // A choice row whose option code fills `key`.
  function select<T>(
    title: string,
    key: string,
    api: () => Promise<T> | undefined,
    format: (payload: T) => SelectInfo[],
    check: string,
  ): FormTableRow<PlanMap> {
    // The payload type T ties api to format: whatever the source resolves to is what the formatter
    // turns into options. Only the id of the chosen option enters the plan, not its label.
    const row = (
      <SelectForm<T>
        title={title}
        hint={`请选择${title}`}
        api={api}
        apiFormat={format}
        onData={(o) => (plan[key] = o.id)}
      />
    );
    // The title doubles as the React key of the row, so two rows must not share one.
    return { key: title, checks: [[key, check]], row };
  }

  // Each row with the checks of the keys it fills, in the order "提交" asks them.
  const rows: FormTableRow<PlanMap>[] = [
    {
      key: '项目名称',
      checks: [['itemId', '项目名称不可为空']],
      row: (
        <TextForm
          title="项目名称"
          value={project?.name}
          onChanged={(name) => {
            // The name and the id are stored together because the check reads itemId, not the
            // visible name. Without a project argument itemId is undefined.
            plan.itemName = name;
            plan.itemId = project?.id;
          }}
        />
      ),
    },
    {
      key: '作业名称',
      checks: [['name', '作业名称不可为空']],
      row: <TextFieldForm3 title="作业名称" hint="请输入作业名称" onChanged={set('name')} />,
    },
    {
      key: '作业内容',
      row: <TextFieldForm title="作业内容" hint="请输入作业内容" onChanged={set('workContent')} />,
    },
    select(
      '项目类型',
      'type',
      () => FormApi.workType(),
      FormApi.dictApiFormat2,
      '项目类型不可为空',
    ),
    {
      key: '作业类型',
      checks: [['workType', '作业类型不可为空']],
      row: (
        <WorkItemTypeForm
          title="作业类型"
          canEdit
          onChanged={(c) => {
            // One choice fills two keys, but only workType is checked. The majors shrink to their
            // ids as strings, so ids 4 and 7 become ['4', '7'], and a missing list becomes an
            // empty one.
            plan.workType = c.workType ?? undefined;
            plan.majorList = (c.majorList ?? []).map((m) => String(m.id));
          }}
        />
      ),
    },
    select(
      '作业状态',
      'state',
      () => FormApi.workState(),
      FormApi.dictApiFormat2,
      '作业状态不可为空',
    ),
    select(
      '风险等级',
      'grade',
      () => FormApi.workGrade(),
      FormApi.workGradeFormat,
      '风险等级不可为空',
    ),
    {
      key: '预计开工时间',
      checks: [['startTime', '预计开工时间不可为空']],
      row: <TimeForm title="预计开工时间" onChanged={set('startTime')} />,
    },
    {
      key: '预计完工时间',
      checks: [['endTime', '预计完工时间不可为空']],
      row: <TimeForm title="预计完工时间" onChanged={set('endTime')} />,
    },
    {
      key: '经纬度',
      checks: [
        ['lat', '经纬度不可为空'],
        ['lon', '经纬度不可为空'],
      ],
      row: (
        <LocationForm
          title="经纬度"
          canEdit
          onChanged={(p) => {
            // Both halves come from one pick, which is why this row carries two checks with the
            // same message.
            plan.lat = p.lat;
            plan.lon = p.lon;
          }}
        />
      ),
    },
    {
      key: '详细地址',
      checks: [['address', '详细地址不可为空']],
      row: <TextFieldForm3 title="详细地址" hint="请输入详细地址" onChanged={set('address')} />,
    },
    {
      key: '预计作业人数',
      checks: [['peopleCount', '预计作业人数不可为空']],
      row: <NumForm title="预计作业人数" onChanged={set('peopleCount')} />,
    },
    {
      key: '项目管理单位',
      checks: [['adminCompany', '项目管理单位不可为空']],
      row: (
        <TextForm
          title="项目管理单位"
          value={project?.departmentName}
          onChanged={() => (plan.adminCompany = project?.departmentId)}
        />
      ),
    },
    {
      key: '现场负责人',
      checks: [['person', '现场负责人不可为空']],
      row: <TextFieldForm3 title="现场负责人" hint="请输入现场负责人" onChanged={set('person')} />,
    },
    {
      key: '负责人联系方式',
      checks: [['personPhone', '负责人联系方式不可为空']],
      row: (
        <TextFieldForm3
          title="负责人联系方式"
          hint="请输入负责人联系方式"
          onChanged={set('personPhone')}
        />
      ),
    },
    {
      key: '作业机具数量',
      checks: [['workTools', '作业机具数量不可为空']],
      row: <NumForm title="作业机具数量" onChanged={set('workTools')} />,
    },
    {
      key: '施工人员',
      row: (
        <UserSelectForm
          title="施工人员"
          canEdit
          itemId={project?.id}
          canOpen={canOpenWorkers}
          api={({ params }) =>
            FormApi.userForWork({
              params: { ...params, startTime: plan.startTime, endTime: plan.endTime },
            })
          }
          apiFormat={FormApi.workerApiFormat}
          onChanged={(people: UserSelectInfo[]) =>
            (userList.current = people.map((p) => ({ card: p.card })))
          }
        />
      ),
    },
    select('设备', 'equipmentCode', equipmentSource, FormApi.equipmentApiFormat, '设备不可为空'),
    {
      key: '备注',
      row: <TextFieldForm title="备注" hint="请输入备注" onChanged={set('remarks')} />,
    },
  ];

  // The rows are drawn from the same table that submit checks, so moving an entry changes both the
  // layout and the order of the checks.
  return (
    <ScreenColumn title="">
      <div data-testid="plan-form" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.map(({ key, row }) => (
          <div key={key} data-row={key}>
            {row}
            <HorizonLine color={Colors.divider} height={2} />
          </div>
        ))}
      </div>
      <FootButton text="提交" onTap={submit} busy={oneAtATime.busy} />
    </ScreenColumn>
  );
}
