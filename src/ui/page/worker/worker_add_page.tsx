// Registers a construction-side user account. Every row writes its value into
// the request map as it changes; a key no row has written is never sent.
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import { Api } from '../../../api/api';
import { FormApi } from '../../../api/form_api';
import { useCloseScreen } from '../../../routes/navigator';
import { AppTheme } from '../../../theme/app_theme';
import { showToast } from '../../../utils/toast';
import { BigButton } from '../../widget/big_button';
import { TextFieldForm2, TextFieldForm3 } from '../../widget/form_fields';
import { ImageForm, type MyImageInfo } from '../../widget/image_form';
import { SelectForm, type SelectInfo } from '../../widget/select_form';
import { ListColumn, type RequestCheck } from '../../widget/list/list_column';
import { XAppBar } from '../../widget/x_app_bar';

/** The checks of "提交", in order: the first that fails shows its toast. */
const CHECKS: RequestCheck<Record<string, string>>[] = [
  ['userName', '用户名不可为空'],
  ['name', '姓名不可为空'],
  ['role', '角色不可为空'],
  ['type', '类型不可为空'],
  ['pwd', '密码不可为空'],
  [(r) => r.rePwd !== undefined && r.pwd === r.rePwd, '两次密码输入不一致'],
  ['phone', '手机号不可为空'],
  ['state', '是否冻结不可为空'],
  ['card', '身份证号不可为空'],
  ['companyId', '单位不可为空'],
];

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function WorkerAddPage() {
  const closeScreen = useCloseScreen();
  const request = useRef<Record<string, string>>({});
  const sending = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => void (alive.current = false);
  }, []);

  const put = (key: string) => (value: string) => void (request.current[key] = value);
  const putOption = (key: string) => (o: SelectInfo) => void (request.current[key] = o.id);
  const putImage = (key: string) => (images: MyImageInfo[]) =>
    void (request.current[key] = images[0]?.address ?? '');

  async function _workerAdd(map: Record<string, string>) {
    sending.current = true;
    try {
      await Api.workerAdd(map);
    } catch (e) {
      sending.current = false;
      if (alive.current) showToast(errorText(e));
      return;
    }
    showToast('操作成功');
    closeScreen();
  }

  function submit() {
    if (sending.current) return;
    const r = request.current;
    if (!ListColumn.verificationRequest(r, CHECKS)) return;
    void _workerAdd({ ...r });
  }

  const text = (title: string, key: string, hidden = false) => (
    <TextFieldForm3
      title={title}
      onChanged={put(key)}
      keyboardType={hidden ? 'password' : 'text'}
    />
  );
  const select = <T,>(
    title: string,
    key: string,
    api: () => Promise<T>,
    format: (payload: T) => SelectInfo[],
  ) => <SelectForm<T> title={title} api={api} apiFormat={format} onData={putOption(key)} />;
  const picture = (title: string, key: string) => (
    <ImageForm title={title} canEdit upload={Api.userFile} onChanged={putImage(key)} />
  );

  const rows: [string, ReactNode][] = [
    ['userName', text('用户名', 'userName')],
    ['name', text('姓名', 'name')],
    ['role', select('角色', 'role', FormApi.workerRole, FormApi.roleApiFormat)],
    ['type', select('类型', 'type', FormApi.workerType, FormApi.commonFormat)],
    ['pwd', text('用户密码', 'pwd', true)],
    ['rePwd', text('确认密码', 'rePwd', true)],
    ['phone', text('手机号', 'phone')],
    ['state', select('是否冻结', 'state', FormApi.yesOrNo, FormApi.commonFormat)],
    ['card', text('身份证号', 'card')],
    ['companyId', select('单位列表', 'companyId', FormApi.companyList, FormApi.companyApiFormat)],
    ['duties', text('职务', 'duties')],
    ['image', picture('头像', 'image')],
    ['cardJustImage', picture('身份证正面照', 'cardJustImage')],
    ['cardBackImage', picture('身份证反面照', 'cardBackImage')],
    ['remarks', <TextFieldForm2 title="备注" onChanged={put('remarks')} />],
  ];

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#fff' }}>
      {XAppBar.getDefaultAppBar('')}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {rows.map(([key, row], i) => (
          <Fragment key={key}>
            {row}
            {i < rows.length - 1 ? AppTheme.line : null}
          </Fragment>
        ))}
      </div>
      <div
        style={{
          flex: 'none',
          display: 'flex',
          justifyContent: 'center',
          padding: '8px 0 calc(8px + env(safe-area-inset-bottom))',
          background: '#fff',
        }}
      >
        <BigButton text="提交" onTap={submit} />
      </div>
    </div>
  );
}

export default WorkerAddPage;
