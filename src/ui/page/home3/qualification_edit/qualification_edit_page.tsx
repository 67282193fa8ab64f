// "单位信息": the form of one company qualification. The rows write into the
// route's request map as they are filled (and once with their start values).
import { Fragment, useState } from 'react';
import { CompanyAPI } from '../../../../api/company_api';
import { FormApi, SelectInfo } from '../../../../api/form_api';
import { useController } from '../../../../routes/navigator';
import type { RequestMap } from '../../../../utils/ext';
import { AppTheme } from '../../../../theme/app_theme';
import { blank, num, text, TimeUtil } from '../../../../utils/ext';
import { BigButton } from '../../../widget/big_button';
import { TextFieldForm3, TimeForm } from '../../../widget/form_fields';
import { ImageForm, MyImageInfo } from '../../../widget/image_form';
import { SelectForm } from '../../../widget/select_form';
import { useSendAndClose } from '../../../widget/screen_results';
import { ListColumn, type FormTableRow } from '../../../widget/list/list_column';
import { FootBar } from '../../../widget/kit';
import { QualificationEditController } from './qualification_edit_controller';
import { argb } from '../../../../theme/color';
import { Colors } from '../../../../theme/colors';
import { ScreenColumn } from '../../../widget/screen_column';

/**
 * Collects one qualification in a request map and sends it as an addition or a change, depending
 * on whether the controller holds a record. Each row pairs its widget with optional checks, and
 * the same table drives both the display and the validation. Widgets report their values through
 * callbacks that write straight into the map, without React state. On submit the checks run first,
 * then missing or blank entries are adjusted, and last the controller adds the ids and calls the
 * API.
 */
function DownArrow() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" style={{ flex: 'none' }}>
      <path d="M6 9l6 6 6-6" fill="none" stroke={argb(Colors.textSecondary)} strokeWidth="2" />
    </svg>
  );
}

/**
 * `params` is changed in place by the rows, by `submit` and by the controller's `editCompany`. It
 * must stay the same object for the life of the form, or values already entered would be missing
 * from the request.
 */
export function QualificationEditPage({ params }: { params: RequestMap }) {
  const c = useController(QualificationEditController);
  // One save at a time; a failure lets the user tap again.
  const sender = useSendAndClose();
  const q = c.record;

  // The initializer runs once, so later renders pass the select row and the picture row the very
  // same start objects. For a new qualification the type is null and the pictures are undefined.
  const [start] = useState(() => ({
    type: q ? new SelectInfo(text(q.type), text(q.typeZh)) : null,
    images: q
      ? (q.tolkCompanyFile ?? []).map(
          (f) => new MyImageInfo({ id: f.id, address: f.image, addressMapping: f.imageZh }),
        )
      : undefined,
  }));
  // Every picture the row shows, the add tile excluded, as {"id", "file"}.
  const putFiles = (images: MyImageInfo[]) => {
    // The whole list is replaced on every change, so a removed picture simply drops out. A picture
    // with id 7 and address "a.jpg" becomes {id: 7, file: "a.jpg"}, and one without an id gets
    // null there.
    params.tolkCompanyFile = images.map((p) => ({ id: p.id ?? null, file: p.address }));
  };

  // Returns a writer for one key: `put('code')('A1')` sets `params.code` to "A1". The key must
  // match the field name the request expects.
  const put = (key: string) => (value: string) => void (params[key] = value);

  // `rows` is declared further down, which works because this function runs on a tap, after the
  // render has finished setting it up.
  function submit() {
    // Checks come first, so a form that fails them leaves the map as the rows filled it and sends
    // nothing.
    if (!ListColumn.verificationRequest(params, ListColumn.tableChecks(rows))) return;
    // Tests for the key and not for a value: an empty list written by the picture row is kept, and
    // just a map that has no such key gets one.
    if (!('tolkCompanyFile' in params)) params.tolkCompanyFile = [];
    // A blank date is removed, so the request carries no `endTime` key instead of an empty value.
    if (blank(params.endTime)) delete params.endTime;
    // `editCompany` adds `pid`, and `id` for an existing record, to this same map. Sending again
    // after a failure just sets them anew.
    sender.send(() => c.editCompany(params), '操作成功');
  }

  // A check pairs a key of the request map with the message for it. Type and name have one; the
  // other rows may stay empty. The row's own `key` identifies it for React and can differ from the
  // map key, as "files" does from `tolkCompanyFile`.
  const rows: FormTableRow<RequestMap>[] = [
    {
      key: 'type',
      checks: [['type', '类型不可为空']],
      row: (
        <div
          data-testid="type-row"
          style={{ margin: 8, border: `1px solid ${argb(Colors.divider)}`, borderRadius: 80 }}
        >
          <SelectForm
            showTitle={false}
            dataCenter
            hint="选择资质类型"
            data={start.type}
            api={FormApi.examineType}
            apiFormat={FormApi.dictApiFormat2}
            onData={(o) => void (params.type = o.id)}
            trailing={<DownArrow />}
          />
        </div>
      ),
    },
    {
      key: 'code',
      row: <TextFieldForm3 title="编号" value={text(q?.code)} onChanged={put('code')} />,
    },
    {
      key: 'name',
      checks: [['name', '名称不可为空']],
      row: <TextFieldForm3 title="资质名称" value={text(q?.name)} onChanged={put('name')} />,
    },
    {
      key: 'endTime',
      row: (
        <TimeForm
          title="到期时间"
          value={q ? TimeUtil.dateFormat(num(q.endTime)) : undefined}
          onChanged={put('endTime')}
        />
      ),
    },
    {
      key: 'files',
      row: (
        <ImageForm
          title="附件"
          canEdit
          images={start.images}
          upload={CompanyAPI.uploadImage}
          onChanged={putFiles}
        />
      ),
    },
    {
      key: 'remarks',
      row: <TextFieldForm3 title="备注" value={text(q?.remarks)} onChanged={put('remarks')} />,
    },
  ];

  // The first row draws its own rounded border, so the dividing line is left out at index 0 and
  // follows each later row.
  return (
    <ScreenColumn title="单位信息">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {rows.map(({ key, row }, i) => (
          <Fragment key={key}>
            {row}
            {i > 0 ? AppTheme.line : null}
          </Fragment>
        ))}
      </div>
      <FootBar>
        <BigButton text={q ? '修改' : '添加'} onTap={submit} busy={sender.busy} />
      </FootBar>
    </ScreenColumn>
  );
}

export default QualificationEditPage;
