// Browser-test builds only: the person and work-type pickers as the work-plan
// screens use them, editable and read-only, with what they report.
import { useState } from 'react';
import { FormApi, type UserSelectInfo } from '../../api/form_api';
import { showToast } from '../../utils/toast';
import { UserSelectForm } from '../../ui/widget/user_select_form';
import { WorkItemTypeForm, WorkItemTypeInfo } from '../../ui/widget/work_item_type_form';

const START = '2026-06-02 08:00:00';
const END = '2026-06-02 18:00:00';

const people = (list: readonly UserSelectInfo[]) =>
  JSON.stringify(list.map((u) => [u.name, u.card]));
const choiceText = (c: WorkItemTypeInfo) =>
  JSON.stringify([c.workType ?? null, c.workTypeZh ?? null, (c.majorList ?? []).map((m) => m.id)]);

export default function PickerDemoPage() {
  const [timesSet, setTimesSet] = useState(true);
  const [users, setUsers] = useState<UserSelectInfo[] | null>(null);
  const [reported, setReported] = useState<string[]>([]);
  const [value, setValue] = useState<WorkItemTypeInfo | null>(null);
  const [choices, setChoices] = useState<string[]>([]);
  const [, setTick] = useState(0);

  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      <label>
        <input type="checkbox" checked={timesSet} onChange={(e) => setTimesSet(e.target.checked)} />
        时间已选
      </label>
      {/* Like an edit screen: the row is created with the record's people. */}
      <div data-testid="editable-people">
        {users ? (
          <UserSelectForm
            title="施工人员"
            canEdit
            itemId="p-0001"
            users={users}
            canOpen={() => {
              if (!timesSet) showToast('请选择预计开工时间');
              return timesSet;
            }}
            api={({ params }) =>
              FormApi.userForWork({ params: { ...params, startTime: START, endTime: END } })
            }
            apiFormat={FormApi.workerApiFormat}
            onChanged={(list) => setReported((r) => [...r, people(list)])}
          />
        ) : null}
      </div>
      <div data-testid="people-reported">{reported.join('\n')}</div>
      <button
        type="button"
        onClick={() =>
          setUsers(
            FormApi.workerApiFormat({
              data: [
                { name: '张施工', sex: '男', age: 34, card: '110101199001011231' },
                { name: '外来工', sex: '女', age: 28, card: 'A12345' },
              ],
            }),
          )
        }
      >
        载入人员
      </button>
      <button type="button" onClick={() => setTick((n) => n + 1)}>
        重绘
      </button>
      <div data-testid="readonly-people">
        <UserSelectForm title="施工人员" users={users} />
      </div>
      <div data-testid="editable-type">
        <WorkItemTypeForm
          title="作业类型"
          canEdit
          value={value}
          onChanged={(c) => {
            setValue(c);
            setChoices((r) => [...r, choiceText(c)]);
          }}
        />
      </div>
      <div data-testid="type-reported">{choices.join('\n')}</div>
      <div data-testid="readonly-type">
        <WorkItemTypeForm title="作业类型" value={value} />
      </div>
    </div>
  );
}
