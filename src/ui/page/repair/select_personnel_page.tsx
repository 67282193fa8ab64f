// "分配人员": the people the server offers for one repair order, searched by
// name; the ticked ones get the order with "确定".
import { Checkbox } from 'antd-mobile';
import { ScreenColumn } from '../../widget/screen_column';
import { useRef, useState, type CSSProperties } from 'react';
import { Api } from '../../../api/api';
import type { PersonnelListData } from '../../../entity';
import { useRouteArg } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { XTextUtil } from '../../widget/x_text_util';
import { BigButton } from '../../widget/big_button';
import { HorizonLine } from '../../widget/horizon_line';
import { TapRow } from '../../widget/tap_row';
import { LoadingPage } from '../../widget/loading_page';
import { useSendAndClose } from '../../widget/screen_results';
import { SearchStrip } from '../../widget/search_strip';
import { useLoad } from '../../widget/use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * Lets the user tick people and assign them to the order whose id came as the route argument.
 * Typing in the search stores the text in a ref, empties the list and reloads; the answer then
 * replaces the people and clears the ticks. Confirming sends the order id with the ticked ids
 * through the sender, whose busy flag also drives the button.
 */
export function SelectPersonnelPage() {
  const arg = useRouteArg<unknown>();
  // The initializer runs once, so the id stays fixed while the page lives. A numeric argument such
  // as 12 becomes '12'.
  const [id] = useState(() => (arg === null || arg === undefined ? '' : String(arg)));
  const [people, setPeople] = useState<PersonnelListData[]>([]);
  // Ids in the order they were ticked.
  const [selection, setSelection] = useState<string[]>([]);
  // A ref rather than state, because the reload starts in the same handler that stores the text;
  // state would still hold the previous search there.
  const name = useRef<string | null>(null);
  const sender = useSendAndClose();

  // An answer to a search the user has typed past is left out; the request
  // layer has shown a failure.
  const peopleLoad = useLoad(
    () => Api.getUserByDepartmentId({ name: name.current ?? '' }),
    (answer) => {
      // Ticks belong to the result they were made on, so a person ticked under one search is not
      // carried into the next.
      setSelection([]);
      setPeople([...(answer?.data ?? [])]);
    },
  );
  function _getData() {
    setPeople([]);
    void peopleLoad.reload();
  }

  // Works from the latest selection, not the rendered one, so quick taps in a row all count. An id
  // leaves if present and is appended otherwise: from ['7', '3'], tapping 7 gives ['3'], and
  // tapping it again gives ['3', '7'].
  const toggle = (pid: string) =>
    setSelection((s) => (s.includes(pid) ? s.filter((x) => x !== pid) : [...s, pid]));

  function confirm() {
    // With nobody ticked the button does nothing: no request, no message.
    if (selection.length === 0) return;
    const userList = selection.map((pid) => ({ id: pid }));
    // After a refusal the ticks stay.
    sender.send(() => Api.distribution({ id, userList }), '分配成功');
  }

  function _buildItem(person: PersonnelListData) {
    const pid = person.id ?? '';
    const ticked = selection.includes(pid);
    // The checkbox sits in a span that stops its click from reaching the row. Without that, one
    // click would toggle twice and leave the tick as it was.
    return (
      <TapRow
        key={pid}
        testId="person-row"
        onTap={() => toggle(pid)}
        padding={`${sw(30)}px ${sw(40)}px`}
        gap={sw(30)}
      >
        <span onClick={(e) => e.stopPropagation()}>
          <Checkbox
            checked={ticked}
            onChange={() => toggle(pid)}
            style={{ '--adm-color-primary': argb(Colors.brand) } as CSSProperties}
          />
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          {XTextUtil.getText(person.name, TextSizes.s42, {
            fontColor: Colors.textPrimary,
            testId: 'name',
          })}
        </div>
      </TapRow>
    );
  }

  return (
    <ScreenColumn title="分配人员">
      <SearchStrip
        hint="请输入姓名"
        onChanged={(v) => {
          name.current = v;
          _getData();
        }}
      />
      <HorizonLine color={Colors.divider} height={2} />
      <HorizonLine color={Colors.greyF2} height={20} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <LoadingPage loading={false}>
          <div data-testid="people" style={{ height: '100%', overflowY: 'auto' }}>
            {people.map(_buildItem)}
          </div>
        </LoadingPage>
      </div>
      <div style={{ flex: 'none' }}>
        <BigButton text="确定" onTap={confirm} margin={20} busy={sender.busy} />
      </div>
    </ScreenColumn>
  );
}

export default SelectPersonnelPage;
