// One of the signed-in worker's qualification records, read-only, with its
// pictures; the kind's table gives the title, the load and the rows.
import { useState } from 'react';
import { useRouteArg } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { StringUtil, text } from '../../../utils/ext';
import { SpUtil } from '../../../utils/sp_util';
import { showFailure } from '../../../utils/toast';
import { HorizonLine } from '../../widget/horizon_line';
import { ImageForm, MyImageInfo } from '../../widget/image_form';
import { ListText } from '../../widget/list_text';
import { useLoad } from '../../widget/use_load';
import { fieldOf, type LoadedRecord, type RecordKind } from './record_kinds';
import { Colors } from '../../../theme/colors';
import { ScreenColumn } from '../../widget/screen_column';

/**
 * Works for any kind without asking which one it is: the person rows, pictures and remarks are
 * fixed here, and the rows between come from kind.detailRows.
 */
export function RecordDetailPage({ kind }: { kind: RecordKind }) {
  const recordId = useRouteArg<string | null | undefined>();
  // Read once on mount. Name and card number are taken from this stored user, not from the record.
  const [user] = useState(() => SpUtil.getEntity());
  // Null stands for three cases: the answer is still on its way, the load failed, or the answer
  // held no record. The success callback stores an answer only if its record is set, so the screen
  // then stays at its title with no rows.
  const [loaded, setLoaded] = useState<LoadedRecord | null>(null);
  // Loads once, when the screen opens.
  useLoad(
    () => kind.load(text(recordId)),
    (answer) => void (answer.record && setLoaded(answer)),
    showFailure,
  );

  // A record implies that loaded is set, so the check on record below also covers reading
  // loaded.files. The pictures go to ImageForm without canEdit, upload or delete, unlike in the
  // form, which passes all three.
  const record = loaded?.record;
  return (
    <ScreenColumn title={kind.detailTitle}>
      <div data-testid="record-detail" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {record ? (
          <>
            <ListText title="姓名" value={user?.name} />
            <ListText title="身份证号" value={StringUtil.hideCard(user?.card)} />
            {kind.detailRows.map((r) => (
              <ListText key={r.title} title={r.title} value={r.value(record)} />
            ))}
            <ImageForm
              title="附件"
              images={loaded.files.map(
                (f) =>
                  new MyImageInfo({
                    id: text(fieldOf(f, 'id')),
                    address: text(fieldOf(f, 'address')),
                    addressMapping: text(fieldOf(f, 'addressMapping')),
                  }),
              )}
            />
            <div style={{ marginTop: sw(30) }}>
              <HorizonLine color={Colors.divider} height={2} />
            </div>
            <ListText title="备注" value={text(fieldOf(record, 'remarks'))} />
          </>
        ) : null}
      </div>
    </ScreenColumn>
  );
}
