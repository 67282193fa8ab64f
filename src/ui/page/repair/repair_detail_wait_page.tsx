// The completion page of one assigned repair task: the order, the after-repair
// photos and the result, reported with "完成".
import { useRef, useState } from 'react';
import { Api } from '../../../api/api';
import type { RepairListData } from '../../../entity';
import { useRouteArg } from '../../../routes/navigator';
import { BigButton } from '../../widget/big_button';
import { ImageForm, type MyImageInfo } from '../../widget/image_form';
import { LocationForm, LocationInfo } from '../../widget/location_form';
import { ListTextFieldMulti } from '../../widget/list/list_text_field';
import { TextEditingController } from '../../widget/list/text_editing_controller';
import { ListText } from '../../widget/list_text';
import { ScreenColumn } from '../../widget/screen_column';
import { useSendAndClose } from '../../widget/screen_results';
import { filePictures } from '../../widget/incident/incident_detail';

/**
 * The literal type fixes the category to '1', the after-repair group that the detail page displays
 * under 抢修后附件.
 */
type AfterFile = { address: string; category: '1' };

export function RepairDetailWaitPage() {
  const arg = useRouteArg<RepairListData | undefined>();
  // The order comes from the route argument and is not loaded here. Without an argument an empty
  // object stands in, so the rows show empty text instead of failing on undefined.
  const [task] = useState(() => arg ?? ({} as RepairListData));
  // A ref is enough, because nothing on the page is drawn from this list; it is only read when the
  // report is sent.
  const after = useRef<AfterFile[]>([]);
  // One object is kept for the life of the page. A second attempt overwrites the same three
  // fields, so no value from the first remains.
  const request = useRef<Record<string, unknown>>({});
  const [result] = useState(() => new TextEditingController(''));
  const sender = useSendAndClose();

  // Null and undefined both become an empty string, so the row is kept when a value is missing.
  const text = (title: string, value: string | null | undefined) => (
    <ListText key={title} title={title} value={value ?? ''} divider />
  );

  function repairFile() {
    return (
      <ImageForm
        title="抢修后附件"
        canEdit
        notifyOnBuild
        upload={Api.repairFile}
        onChanged={(pictures: MyImageInfo[]) => {
          // The list is rebuilt from the full set of pictures on each change, so a removed photo
          // drops out by itself. Pictures with an id are left out: from one with id 5 and address
          // "a" and one with only address "b", the result is just "b" with category '1'.
          after.current = pictures
            .filter((p) => !p.id)
            .map((p) => ({ address: String(p.address ?? ''), category: '1' }));
        }}
      />
    );
  }

  // The request is filled inside the callback given to the sender, so it takes the result text and
  // photos as they are when the callback runs, not as they were at the last render.
  function finish() {
    sender.send(() => {
      request.current.id = task.id ?? '';
      request.current.results = result.text;
      // A new array, so the request does not share the list held in the ref.
      request.current.fileList = [...after.current];
      return Api.repairFinish(request.current);
    }, '操作成功');
  }

  return (
    <ScreenColumn title="详情">
      <div data-testid="detail-rows" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {text('抢修描述', task.describe)}
        {text('类型', task.typeZh)}
        {text('状态', task.stateZh)}
        <ImageForm title="抢修前附件" canEdit={false} images={filePictures(task.fileList, 0)} />
        <LocationForm title="经纬度" value={new LocationInfo(task.lat, task.lon)} />
        {text('抢修位置', task.place)}
        {text('备注', task.remarks)}
        {repairFile()}
        <ListTextFieldMulti title="抢修结果" controller={result} />
      </div>
      <div style={{ flex: 'none' }}>
        <BigButton text="完成" onTap={finish} margin={20} busy={sender.busy} />
      </div>
    </ScreenColumn>
  );
}

export default RepairDetailWaitPage;
