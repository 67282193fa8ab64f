// The "施工人员" row of the work-plan screens and its picker page "选择人员".
// The screen gets the whole selection through `onChanged`:
//
//   <UserSelectForm title="施工人员" canEdit itemId={project.id}
//     api={({ params }) => FormApi.userForWork({ params: { ...params, startTime, endTime } })}
//     apiFormat={FormApi.workerApiFormat} canOpen={() => datesSet()}
//     onChanged={(people) => (userList = people.map((p) => ({ card: p.card })))} />
//
// Read-only (`canEdit` false) it shows `users`, taken while its selection is
// still empty, so a detail that loads later shows its people once they arrive.
import { useRef, useState } from 'react';
import type { UserSelectInfo } from '../../api/form_api';
import type { RequestMap } from '../../utils/ext';
import { Nav, useRouteArg, type RouteEntry } from '../../routes/navigator';
import { sw } from '../../theme/screen_util';
import { StringUtil } from '../../utils/ext';
import { XTextUtil } from '../../utils/x_text_util';
import { BigButton } from './big_button';
import { AppCheckBox } from './form_fields';
import { XAppBar } from './x_app_bar';

type Source<P> = (args: { params: RequestMap }) => Promise<P> | null | undefined | void;

export interface UserSelectFormProps<P> {
  /** Screens pass "施工人员"; the row shows that label whatever is passed. */
  title?: string | null;
  users?: readonly UserSelectInfo[] | null;
  api?: Source<P> | null;
  apiFormat?: (payload: P) => UserSelectInfo[] | null | undefined;
  onChanged?: (users: UserSelectInfo[]) => void;
  /** Asked before the picker opens; false keeps it closed. */
  canOpen?: () => boolean;
  canEdit?: boolean;
  itemId?: string | null;
}

interface PickerArgs {
  api?: Source<unknown> | null;
  apiFormat?: (payload: unknown) => UserSelectInfo[] | null | undefined;
  selection: UserSelectInfo[];
  itemId?: string | null;
}

const userSelectPage: RouteEntry = { name: 'UserSelect', page: UserSelect };

const GREY = 0xff666666;

function PersonLine({ user, onRemove }: { user: UserSelectInfo; onRemove?: () => void }) {
  const cell = (text: string, flex: number) => (
    <div style={{ flex, minWidth: 0 }}>{XTextUtil.getText(text, 40, { fontColor: GREY })}</div>
  );
  return (
    <div data-testid="user-line" style={{ display: 'flex', alignItems: 'center', height: 35 }}>
      {cell(user.name, 2)}
      {cell(user.sex, 1)}
      {cell(user.age, 1)}
      {cell(StringUtil.hideCard(user.card) ?? '', 5)}
      {onRemove ? (
        <button
          type="button"
          aria-label="移除"
          data-testid="user-remove"
          onClick={onRemove}
          style={{ flex: 1, border: 'none', background: 'none', fontSize: 18, color: '#999' }}
        >
          ×
        </button>
      ) : null}
    </div>
  );
}

export function UserSelectForm<P>({
  users,
  api,
  apiFormat,
  onChanged,
  canOpen,
  canEdit = false,
  itemId,
}: UserSelectFormProps<P>) {
  const [selection, setSelection] = useState<UserSelectInfo[]>(() => [...(users ?? [])]);
  // Refilled from the given people only while nothing is chosen and the row is
  // read-only: people removed on an editable row never come back on a redraw.
  const shown = !canEdit && selection.length === 0 && users?.length ? [...users] : selection;
  const opening = useRef(false);

  async function add() {
    if (opening.current) return;
    if (canOpen && !canOpen()) return;
    opening.current = true;
    try {
      const picked = await Nav.pushPage<UserSelectInfo[]>(userSelectPage, {
        api,
        apiFormat,
        selection: shown,
        itemId,
      } as PickerArgs);
      if (!picked) return;
      setSelection(picked);
      onChanged?.(picked);
    } finally {
      opening.current = false;
    }
  }

  function remove(i: number) {
    const next = shown.filter((_, k) => k !== i);
    setSelection(next);
    onChanged?.(next);
  }

  return (
    <div data-testid="user-select-form" style={{ padding: `${sw(20)}px ${sw(40)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: sw(90) }}>
        <div style={{ flex: 1 }}>{XTextUtil.getText('施工人员', 48, { fontColor: GREY })}</div>
        {canEdit ? (
          <button
            type="button"
            aria-label="添加施工人员"
            data-testid="user-add"
            onClick={() => void add()}
            style={{ border: 'none', background: 'none', fontSize: 24, color: '#1f98f5' }}
          >
            ＋
          </button>
        ) : null}
      </div>
      {shown.map((u, i) => (
        <PersonLine
          key={`${u.card}-${i}`}
          user={u}
          onRemove={canEdit ? () => remove(i) : undefined}
        />
      ))}
    </div>
  );
}

/** "选择人员": the people the source gives, the row's selection ticked. */
export default function UserSelect() {
  const { api, apiFormat, selection, itemId } = useRouteArg<PickerArgs>();
  const [loaded, setLoaded] = useState<UserSelectInfo[]>([]);
  const [ticked, setTicked] = useState<UserSelectInfo[]>(() => [...selection]);
  const started = useRef(false);

  if (!started.current) {
    started.current = true;
    const pending = api?.({ params: { itemId: itemId ?? '' } });
    if (pending)
      void pending.then(
        (payload) => setLoaded(apiFormat?.(payload) ?? []),
        () => {},
      );
  }

  const isTicked = (u: UserSelectInfo) => ticked.some((t) => t.card === u.card);
  const toggle = (u: UserSelectInfo, on: boolean) =>
    setTicked((now) => (on ? [...now, u] : now.filter((t) => t.card !== u.card)));

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {XAppBar.getDefaultAppBar('选择人员')}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {loaded.map((u, i) => (
          <div
            key={`${u.card}-${i}`}
            data-testid="user-option"
            style={{ display: 'flex', alignItems: 'center', padding: `${sw(20)}px ${sw(40)}px` }}
          >
            <AppCheckBox value={isTicked(u)} onChanged={(on) => toggle(u, on)} />
            <div style={{ flex: 2, marginLeft: 8 }}>{u.name}</div>
            <div style={{ flex: 1 }}>{u.sex}</div>
            <div style={{ flex: 1 }}>{u.age}</div>
            <div style={{ flex: 4 }}>{StringUtil.hideCard(u.card)}</div>
          </div>
        ))}
      </div>
      <BigButton text="确定" margin={20} onTap={() => Nav.pop(ticked)} />
    </div>
  );
}
