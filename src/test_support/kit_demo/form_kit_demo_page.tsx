// Browser-test builds only: the form kit's rows on one screen, to exercise the
// real date picker, the option sheet and the picture grid end to end.
import { useState } from 'react';
import { post } from '../../api/api';
import { FormShape } from '../../api/form_shapes';
import { FormApi, type SelectInfo } from '../../api/form_api';
import { UploadEntity } from '../../entity';
import { Reply } from '../../entity/result_data';
import { ImageForm, type MyImageInfo } from '../../ui/widget/image_form';
import { SelectForm } from '../../ui/widget/select_form';
import { TimeForm } from '../../ui/widget/form_fields';
import { ListColumn } from '../../ui/widget/list/list_column';
import { ListDate, ListDateDouble } from '../../ui/widget/list/list_date';
import { ListTextField } from '../../ui/widget/list/list_text_field';
import { useTextEditingController } from '../../ui/widget/list/text_editing_controller';

const upload = async ({ imagePath }: { imagePath: string }) =>
  post('/formKitDemo/upload.do', UploadEntity, await FormShape.fileUpload(imagePath));
const deleteImage = ({ imagePath, id }: { imagePath?: string | null; id?: string | null }) =>
  post('/formKitDemo/deleteImage.do', Reply.map, FormShape.jsonRequest({ id, imagePath }));

export default function FormKitDemoPage() {
  const name = useTextEditingController();
  const [day, setDay] = useState('');
  const [period, setPeriod] = useState({ start: '', end: '' });
  const [out, setOut] = useState('');
  const [time, setTime] = useState('');
  const [choice, setChoice] = useState<SelectInfo>();
  const [pictures, setPictures] = useState<MyImageInfo[]>([]);
  const form = (
    <ListColumn>
      <ListTextField title="姓名" controller={name} paramsKey="name" hint="请输入姓名" />
      <ListDate
        title="发证时间"
        value={day}
        tip="请选择发证时间"
        paramsKey="startTime"
        onChanged={setDay}
      />
      <ListDateDouble
        start={period.start}
        end={period.end}
        paramsKey="beginTime"
        endKey="endTime"
        onChanged={(start, end) => setPeriod({ start, end })}
      />
    </ListColumn>
  );
  return (
    <div style={{ overflowY: 'auto', height: '100%' }}>
      {form}
      <button type="button" onClick={() => setOut(JSON.stringify(ListColumn.createParams(form)))}>
        提交
      </button>
      <div data-testid="demo-params">{out}</div>
      <TimeForm title="开始时间" onChanged={setTime} />
      <div data-testid="demo-time">{time}</div>
      <SelectForm
        title="项目类型"
        hint="请选择"
        api={FormApi.workType}
        apiFormat={FormApi.dictApiFormat2}
        onData={setChoice}
      />
      <div data-testid="demo-choice">{choice?.id ?? ''}</div>
      <ImageForm
        title="现场照片"
        canEdit
        notifyOnBuild={false}
        upload={upload}
        delete={deleteImage}
        onChanged={setPictures}
      />
      <div data-testid="demo-pictures">{pictures.map((p) => p.address).join(',')}</div>
    </div>
  );
}
