// The "施工人员" row of the work-plan screens and its picker page "选择人员".
// A person is known by the text of their identity-card number.
import { useState, type CSSProperties } from 'react';
import { UserSelectInfo } from '../../api/form_api';
import { Nav, useRouteArg, useCloseScreen, type RouteEntry } from '../../routes/navigator';
import { sw } from '../../theme/screen_util';
import { StringUtil } from '../../utils/ext';
import { TextStyleUtil, XTextUtil } from './x_text_util';
import { BigButton } from './big_button';
import { TickBox } from './tick_box';
import { GREY } from './list/form_styles';
import { useAlive, useLoad } from './use_load';
import { XAppBar } from './x_app_bar';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

/**
 * Lets screens that use the form take the person type from here too.
 */
export { UserSelectInfo };

/** The people source: called with `params` only ({"itemId": …}). */
export type UserSource<T> = (args: { params: Record<string, string | null> }) => Promise<T>;

export interface UserSelectFormProps<T> {
  /** Screens pass "施工人员"; the row always shows that label. */
  title?: string | null;
  /** The initial selection. */
  users?: readonly UserSelectInfo[] | null;
  /**
   * Without a source the picker still opens, with an empty list.
   */
  api?: UserSource<T> | null;
  /**
   * Turns the source's payload into people. Null or undefined counts as nobody, and an exception
   * is logged and treated the same way.
   */
  apiFormat?: ((payload: T) => UserSelectInfo[] | null | undefined) | null;
  /**
   * Called with the whole new selection after the user confirms the picker or removes a line, not
   * when the row is filled from `users`.
   */
  onChanged?: (users: UserSelectInfo[]) => void;
  /** Asked before the picker opens; false keeps it closed. */
  canOpen?: (() => boolean) | null;
  /**
   * Off by default: no add or remove buttons, and the row may still take its people from a later
   * `users`.
   */
  canEdit?: boolean;
  itemId?: string | null;
}

/**
 * What the row hands to the picker page as its route argument. `users` are the people to show as
 * ticked at the start.
 */
interface UserSelectArg<T> {
  api?: UserSource<T> | null;
  apiFormat?: ((payload: T) => UserSelectInfo[] | null | undefined) | null;
  users: UserSelectInfo[];
  itemId?: string | null;
}

/**
 * A share of the line's width. The zero basis makes widths follow the numbers and not the text: an
 * editable line has 2 + 1 + 1 + 5 + 1 = 10 parts, so the name takes a fifth. `minWidth: 0` lets a
 * cell shrink below its text.
 */
const cell = (parts: number): CSSProperties => ({ flex: `${parts} 1 0`, minWidth: 0 });

function AddIcon() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm5 11h-4v4h-2v-4H7v-2h4V7h2v4h4v2z"
        fill={argb(Colors.brand)}
      />
    </svg>
  );
}

function CloseIcon() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
        fill={argb(Colors.grey9E)}
      />
    </svg>
  );
}

const iconButton: CSSProperties = {
  border: 0,
  background: 'transparent',
  padding: 0,
  lineHeight: 0,
  cursor: 'pointer',
};

/**
 * Holds the selection itself; the parent learns of changes through `onChanged` but does not
 * control them. The read-only fill below sets state during rendering, which ends after one extra
 * pass because the selection is then no longer empty.
 */
export function UserSelectForm<T = unknown>({
  users,
  api,
  apiFormat,
  onChanged,
  canOpen,
  canEdit = false,
  itemId,
}: UserSelectFormProps<T>) {
  // Copies the array but not the people in it, so the same person objects are shared with the
  // parent.
  const [selection, setSelection] = useState<UserSelectInfo[]>(() => [...(users ?? [])]);
  // A read-only row follows the screen's record once it has loaded. An
  // editable one is filled only when created: people the user removed must
  // not come back when the screen redraws with its first list.
  if (!canEdit && selection.length === 0 && users && users.length > 0) setSelection([...users]);

  const alive = useAlive();

  const add = async () => {
    if (canOpen && !canOpen()) return;
    // Waits until the picker closes. It gets a copy of the array, so leaving the picker without
    // confirming cannot alter this row's list.
    const result = await Nav.pushPage<UserSelectInfo[]>(userSelectRoute, {
      api,
      apiFormat,
      users: [...selection],
      itemId,
    } satisfies UserSelectArg<T>);
    // No result means the picker was left without confirming, and the selection stays. An empty
    // array is truthy, so confirming with nobody ticked does clear the row. The second test covers
    // a row that went away meanwhile.
    if (!result || !alive.current) return;
    // State and callback each receive their own array, so a parent that edits the one it was given
    // does not change the row behind React's back.
    setSelection([...result]);
    onChanged?.([...result]);
  };

  const remove = (index: number) => {
    // Goes by position, not by card, so of two lines with the same card only the tapped one goes.
    const rest = selection.filter((_, i) => i !== index);
    setSelection(rest);
    onChanged?.([...rest]);
  };

  return (
    <div className="user-select-form" style={{ padding: `${sw(20)}px ${sw(40)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', minHeight: 40 }}>
        <div style={{ flex: 1, ...TextStyleUtil.get(GREY, TextSizes.s48) }}>施工人员</div>
        {canEdit ? (
          <button
            type="button"
            aria-label="添加人员"
            onClick={() => void add()}
            style={{ ...iconButton, padding: 8 }}
          >
            <AddIcon />
          </button>
        ) : null}
      </div>
      <div data-testid="user-select-list">
        {selection.map((u, i) => (
          <div
            key={`${i}-${u.card}`}
            data-testid="user-select-line"
            style={{ display: 'flex', alignItems: 'center', height: 35 }}
          >
            <div style={cell(2)}>{XTextUtil.getText(u.name, TextSizes.s40)}</div>
            <div style={cell(1)}>{XTextUtil.getText(u.sex, TextSizes.s40)}</div>
            <div style={cell(1)}>{XTextUtil.getText(u.age, TextSizes.s40)}</div>
            <div style={cell(5)}>
              {XTextUtil.getText(StringUtil.hideCard(u.card), TextSizes.s40)}
            </div>
            {canEdit ? (
              <div style={{ ...cell(1), display: 'flex', justifyContent: 'center' }}>
                <button
                  type="button"
                  aria-label="移除"
                  onClick={() => remove(i)}
                  style={iconButton}
                >
                  <CloseIcon />
                </button>
              </div>
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The picker: the people of the plan's project as check lines, "确定" returns the ticked ones. */
export function UserSelect() {
  // May be undefined when the page is opened without an argument; the list and the ticks then
  // start empty.
  const arg = useRouteArg<UserSelectArg<unknown> | undefined>();
  const closeScreen = useCloseScreen();
  const [people, setPeople] = useState<UserSelectInfo[]>([]);
  // Kept apart from `people`: someone chosen earlier who is not in the loaded list has no line
  // here, but stays ticked and is returned on confirming.
  const [ticked, setTicked] = useState<UserSelectInfo[]>(() => [...(arg?.users ?? [])]);

  // Loaded once, when the page opens; without a source the list stays empty.
  useLoad(
    async () => arg?.api?.({ params: { itemId: arg?.itemId ?? null } }),
    (payload) => {
      // Without a source the request still resolves, with undefined, which must not reach
      // `apiFormat`.
      if (!arg?.api) return;
      let list: UserSelectInfo[] = [];
      try {
        // Caught here so that a payload that cannot be read leaves an empty list and the steps
        // below still run.
        list = arg.apiFormat?.(payload) ?? [];
      } catch (e) {
        console.log(String(e));
      }
      // Matched by card because the loaded people are different objects from those handed in.
      const chosen = new Set(ticked.map((t) => t.card));
      // The check lines draw from `selected`, so any value the source put there is overwritten
      // with the row's own selection.
      for (const p of list) p.selected = chosen.has(p.card);
      setPeople(list);
    },
    // The source has shown its toast; the list stays empty.
    (e: unknown) => console.log(String(e)),
  );

  const toggle = (person: UserSelectInfo) => {
    // With A and B ticked, tapping A leaves B, and tapping C gives A, B, C. Unticking drops every
    // entry with that card; ticking adds just one, even if the person has several lines.
    const next = person.selected
      ? ticked.filter((t) => t.card !== person.card)
      : [...ticked, person];
    // Every line of the same person follows.
    const chosen = new Set(next.map((t) => t.card));
    // Changes the person objects in place, so `selected` and `ticked` must be updated together;
    // the next tap decides by `selected`.
    for (const p of people) p.selected = chosen.has(p.card);
    setTicked(next);
    // A new array around the same objects, since React ignores a state set to the identical
    // reference.
    setPeople([...people]);
  };

  return (
    <div
      data-testid="user-select"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(Colors.white),
      }}
    >
      {XAppBar.getDefaultAppBar('选择人员')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {people.map((p, i) => (
          <div
            key={`${i}-${p.card}`}
            role="checkbox"
            aria-checked={p.selected}
            data-testid="user-select-person"
            onClick={() => toggle(p)}
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${sw(24)}px ${sw(40)}px`,
              borderBottom: `1px solid ${argb(Colors.divider)}`,
              cursor: 'pointer',
            }}
          >
            <TickBox checked={p.selected} />
            <div style={{ display: 'flex', flex: 1, minWidth: 0, marginLeft: sw(30) }}>
              <div style={cell(2)}>{XTextUtil.getText(p.name, TextSizes.s40)}</div>
              <div style={cell(1)}>{XTextUtil.getText(p.sex, TextSizes.s40)}</div>
              <div style={cell(1)}>{XTextUtil.getText(p.age, TextSizes.s40)}</div>
              <div style={cell(4)}>
                {XTextUtil.getText(StringUtil.hideCard(p.card), TextSizes.s40)}
              </div>
            </div>
          </div>
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <BigButton text="确定" margin={20} onTap={() => closeScreen([...ticked])} />
      </div>
    </div>
  );
}

/**
 * Stands below the form that uses it; `add` reads it only on a tap, long after the module has been
 * evaluated.
 */
export const userSelectRoute: RouteEntry = { name: 'UserSelect', page: UserSelect };
