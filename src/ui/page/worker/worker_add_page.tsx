// Registers a construction-side user account. Every row writes its value into
// the request map as it changes; a key no row has written is never sent.
import { Fragment, useRef } from 'react';
import { ScreenColumn } from '../../widget/screen_column';
import { Api } from '../../../api/api';
import { FormApi } from '../../../api/form_api';
import { useCloseScreen } from '../../../routes/navigator';
import { AppTheme } from '../../../theme/app_theme';
import { showToast } from '../../../utils/toast';
import { BigButton } from '../../widget/big_button';
import { TextFieldForm2, TextFieldForm3 } from '../../widget/form_fields';
import { ImageForm, type MyImageInfo } from '../../widget/image_form';
import { useOneAtATime } from '../../widget/one_at_a_time';
import { SelectForm, type SelectInfo } from '../../widget/select_form';
import { useAlive } from '../../widget/use_load';
import { ListColumn, type FormTableRow } from '../../widget/list/list_column';
import { FootBar } from '../../widget/kit';

/**
 * Anything can be thrown in JavaScript, so a value that is no Error is shown as its string form.
 */
const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

/**
 * A row, its checks and the request map meet through a shared key: the row writes under it, the
 * checks read it at submit. Renaming a key means changing it in the writer and in the checks
 * together.
 */
export function WorkerAddPage() {
  const closeScreen = useCloseScreen();
  // A ref and not state, so typing does not render the page again; submit reads the current values
  // from it.
  const request = useRef<Record<string, string>>({});
  const sender = useOneAtATime();
  const alive = useAlive();

  // Takes the key first and returns the writer for that row; void drops the assigned value.
  const put = (key: string) => (value: string) => void (request.current[key] = value);
  // Stores the option's id, not the label the user sees.
  const putOption = (key: string) => (o: SelectInfo) => void (request.current[key] = o.id);
  // Keeps the first picture's address. An emptied list writes the fallback and leaves the key in
  // the map, unlike a row that was never touched.
  const putImage = (key: string) => (images: MyImageInfo[]) =>
    void (request.current[key] = images[0]?.address ?? '');

  // A failure returns before the close, so the page stays open with its entries for another try.
  // The alive test drops the error toast once the user has left.
  async function _workerAdd(map: Record<string, string>) {
    try {
      await Api.workerAdd(map);
    } catch (e) {
      if (alive.current) showToast(errorText(e));
      return;
    }
    showToast('操作成功');
    closeScreen();
  }

  // Reads rows, a const declared further down; this works because a tap comes after the render has
  // assigned it. The busy test stops a second tap while a request runs, and the spread sends a
  // copy that later edits cannot change.
  function submit() {
    if (sender.busy) return;
    const r = request.current;
    if (!ListColumn.verificationRequest(r, ListColumn.tableChecks(rows))) return;
    void sender.run(() => _workerAdd({ ...r }));
  }

  // The two password rows differ from the others only in the keyboard type.
  const text = (title: string, key: string, hidden = false) => (
    <TextFieldForm3
      title={title}
      onChanged={put(key)}
      keyboardType={hidden ? 'password' : 'text'}
    />
  );
  // T ties the loader to its formatter, so a row cannot pair a payload with a format that does not
  // accept it. The comma in the type parameter keeps TSX from reading it as a tag.
  const select = <T,>(
    title: string,
    key: string,
    api: () => Promise<T>,
    format: (payload: T) => SelectInfo[],
  ) => <SelectForm<T> title={title} api={api} apiFormat={format} onData={putOption(key)} />;
  // The picture rows below carry no checks, so the form can be submitted without pictures.
  const picture = (title: string, key: string) => (
    <ImageForm title={title} canEdit upload={Api.userFile} onChanged={putImage(key)} />
  );

  // Each row with the checks of "提交" for what it fills: the first that fails shows its toast.
  const rows: FormTableRow<Record<string, string>>[] = [
    { key: 'userName', row: text('用户名', 'userName'), checks: [['userName', '用户名不可为空']] },
    { key: 'name', row: text('姓名', 'name'), checks: [['name', '姓名不可为空']] },
    {
      key: 'role',
      row: select('角色', 'role', FormApi.workerRole, FormApi.roleApiFormat),
      checks: [['role', '角色不可为空']],
    },
    {
      key: 'type',
      row: select('类型', 'type', FormApi.workerType, FormApi.commonFormat),
      checks: [['type', '类型不可为空']],
    },
    { key: 'pwd', row: text('用户密码', 'pwd', true), checks: [['pwd', '密码不可为空']] },
    {
      key: 'rePwd',
      row: text('确认密码', 'rePwd', true),
      checks: [[(r) => r.rePwd !== undefined && r.pwd === r.rePwd, '两次密码输入不一致']],
    },
    { key: 'phone', row: text('手机号', 'phone'), checks: [['phone', '手机号不可为空']] },
    {
      key: 'state',
      row: select('是否冻结', 'state', FormApi.yesOrNo, FormApi.commonFormat),
      checks: [['state', '是否冻结不可为空']],
    },
    { key: 'card', row: text('身份证号', 'card'), checks: [['card', '身份证号不可为空']] },
    {
      key: 'companyId',
      row: select('单位列表', 'companyId', FormApi.companyList, FormApi.companyApiFormat),
      checks: [['companyId', '单位不可为空']],
    },
    { key: 'duties', row: text('职务', 'duties') },
    { key: 'image', row: picture('头像', 'image') },
    { key: 'cardJustImage', row: picture('身份证正面照', 'cardJustImage') },
    { key: 'cardBackImage', row: picture('身份证反面照', 'cardBackImage') },
    { key: 'remarks', row: <TextFieldForm2 title="备注" onChanged={put('remarks')} /> },
  ];

  // The rows scroll while the submit button stays below them. Lines go between rows and not after
  // the last: 15 rows get 14 lines.
  return (
    <ScreenColumn title="">
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {rows.map(({ key, row }, i) => (
          <Fragment key={key}>
            {row}
            {i < rows.length - 1 ? AppTheme.line : null}
          </Fragment>
        ))}
      </div>
      <FootBar>
        <BigButton text="提交" onTap={submit} busy={sender.busy} />
      </FootBar>
    </ScreenColumn>
  );
}

export default WorkerAddPage;
