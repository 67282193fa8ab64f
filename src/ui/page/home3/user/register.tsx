// Self-registration of a construction company with its contact person.
import { CompanyAPI } from '../../../../api/company_api';
import { ListColumn } from '../../../widget/list/list_column';
import { ListTextField, ListTextFieldMulti } from '../../../widget/list/list_text_field';
import { useTextEditingController } from '../../../widget/list/text_editing_controller';
import { RegistrationScreen, useRegistration } from '../../../widget/register_form';

/**
 * Builds the registration form and hands its values to the shared registration hook. Each field
 * has its own text controller, and a field's `paramsKey` names its entry in the request. On submit
 * the parameters are created from the form element itself and passed on together with the
 * controllers of both password fields.
 */
export function Register() {
  const name = useTextEditingController();
  const pwd = useTextEditingController();
  // This field has no `paramsKey`, so its text has no request entry of its own. It reaches
  // `submit` as a controller instead, next to the password's.
  const confirm = useTextEditingController();
  const phone = useTextEditingController();
  const card = useTextEditingController();
  const companyName = useTextEditingController();
  const code = useTextEditingController();
  const person = useTextEditingController();
  const personPhone = useTextEditingController();
  const remarks = useTextEditingController();
  // The hook is given a route and the API call, and returns the loading state for the screen and
  // the function that starts the registration.
  const { loading, submit } = useRegistration('/login3', CompanyAPI.register);

  // Kept in a variable because it is used twice: drawn as the screen's content and read by
  // `createParams`. A field added here with a `paramsKey` therefore needs no further wiring.
  const column = (
    <ListColumn>
      <ListTextField title="姓名" controller={name} hint="请输入姓名" paramsKey="name" />
      <ListTextField
        title="用户密码"
        controller={pwd}
        hint="请输入密码"
        paramsKey="pwd"
        obscureText
        tip="密码由8-16位字符组成"
      />
      <ListTextField title="确认密码" controller={confirm} hint="请重新输入密码" obscureText />
      <ListTextField
        title="手机号"
        controller={phone}
        hint="请输入手机号"
        paramsKey="phone"
        isNum
      />
      <ListTextField title="身份证号" controller={card} hint="请输入身份证号" paramsKey="card" />
      <ListTextField
        title="单位名称"
        controller={companyName}
        hint="请输入单位名称"
        paramsKey="companyName"
      />
      <ListTextField
        title="三证合一码"
        controller={code}
        hint="请输入三证合一码"
        paramsKey="code"
      />
      <ListTextField title="法人" controller={person} hint="请输入法人名称" paramsKey="person" />
      <ListTextField
        title="法人联系电话"
        controller={personPhone}
        hint="请输入法人联系电话"
        paramsKey="personPhone"
        isNum
      />
      <ListTextFieldMulti title="备注" controller={remarks} paramsKey="remarks" />
    </ListColumn>
  );

  // The parameters are created inside the callback, at the moment of submitting, so they reflect
  // what the fields hold then and not what they held at render time.
  return (
    <RegistrationScreen
      loading={loading}
      buttonText="注册"
      onSubmit={() => submit(ListColumn.createParams(column), pwd, confirm)}
    >
      {column}
    </RegistrationScreen>
  );
}

export default Register;
