// Self-registration of a construction worker: both sides of the identity card
// are uploaded as they are picked (the server reads name, household and number
// from the front), then the form goes to the server with the card data.
import { useState } from 'react';
import { Api } from '../../../../api/api';
import { PersonnelAPI } from '../../../../api/personnel_api';
import { jsonText } from '../../../../json/json_reader';
import { ListColumn } from '../../../widget/list/list_column';
import { ListImg } from '../../../widget/list/list_img';
import { ListTextField, ListTextFieldMulti } from '../../../widget/list/list_text_field';
import { useTextEditingController } from '../../../widget/list/text_editing_controller';
import { ListText } from '../../../widget/list_text';
import { RegistrationScreen, useRegistration } from '../../../widget/register_form';
import { useOneAtATime } from '../../../widget/one_at_a_time';

/**
 * Holds a key only after the upload that supplies it has succeeded, so a missing key means that
 * side was not read.
 */
type CardData = Record<string, string>;

/** The card data keys in the order they go into the request. */
const CARD_KEYS = ['cardJustImage', 'name', 'userHousehold', 'card', 'cardBackImage'];

/**
 * Turns an answer field into text that is never null or undefined, so a field the server left out
 * is stored as '' and its key still exists.
 */
const textOf = (v: unknown) => (v === undefined || v === null ? '' : (jsonText(v) ?? ''));

export function PersonnelRegister() {
  const pwd = useTextEditingController();
  const confirm = useTextEditingController();
  const phone = useTextEditingController();
  const userCode = useTextEditingController();
  const duties = useTextEditingController();
  const team = useTextEditingController();
  const remarks = useTextEditingController();
  const [card, setCard] = useState<CardData>({});
  const [front, setFront] = useState<string>();
  const [back, setBack] = useState<string>();
  const { loading, submit } = useRegistration('/login2', PersonnelAPI.register);
  // One card side is read at a time, under the loading layer.
  const uploader = useOneAtATime();

  // Sends one picked picture and records the result only on success. The path and the card data
  // are set together, so the picture shown belongs to the data held; after a failed second pick
  // both keep the values of the first.
  const upload = (side: 'front' | 'back', path: string) => {
    const call = side === 'front' ? Api.uploadCard : Api.uploadCardBack;
    void uploader.run(() =>
      call({ imagePath: path }).then(
        (answer) => {
          // A null answer counts as an empty object: the side is still marked as uploaded, with ''
          // in each of its fields.
          const a = (answer ?? {}) as Record<string, unknown>;
          if (side === 'front') {
            setFront(path);
            // Merges into the latest state, because the back may have been uploaded first and its
            // cardBackImage must survive. A new front overwrites all four of its own keys, so no
            // name or number of an earlier card remains.
            setCard((c) => ({
              ...c,
              cardJustImage: textOf(a.path),
              name: textOf(a.name),
              userHousehold: textOf(a.address),
              card: textOf(a.cardCode),
            }));
          } else {
            setBack(path);
            // Touches the back's key alone; the data read from the front stays.
            setCard((c) => ({ ...c, cardBackImage: textOf(a.path) }));
          }
        },
        // The HTTP client has shown the failure; the row stays as it was.
        () => {},
      ),
    );
  };

  // Kept in a variable because the same element is both rendered and given to
  // ListColumn.createParams on submit. The confirmation field has no paramsKey; its text reaches
  // the submission through its controller.
  const column = (
    <ListColumn>
      <ListImg title="身份证正面照" imagePath={front} onImage={(p) => upload('front', p)} />
      <ListImg
        title="身份证反面照"
        imagePath={back}
        tip="请选择身份证反面照"
        onImage={(p) => upload('back', p)}
      />
      <ListTextField
        title="用户密码"
        controller={pwd}
        hint="请输入密码"
        paramsKey="pwd"
        obscureText
        tip="密码由8-16位字符组成"
      />
      <ListTextField title="确认密码" controller={confirm} hint="请重新输入密码" obscureText />
      <ListTextField title="手机号" controller={phone} hint="请输入手机号" paramsKey="phone" />
      <ListTextField
        title="员工编号"
        controller={userCode}
        hint="请输入您的员工编号"
        paramsKey="userCode"
      />
      <ListTextField
        title="职务"
        controller={duties}
        hint="请输入您的职务"
        paramsKey="userDuties"
      />
      <ListTextField title="班组" controller={team} hint="请输入您的班组" paramsKey="userTeam" />
      <ListTextFieldMulti
        title="备注"
        controller={remarks}
        hint="请输入您的备注"
        paramsKey="remarks"
      />
    </ListColumn>
  );

  const onSubmit = () => {
    const params = ListColumn.createParams(column);
    const extra: Record<string, string> = {};
    // Walks CARD_KEYS, not the card, so the order does not depend on which side was uploaded
    // first. With only the front uploaded, extra gets cardJustImage, name, userHousehold and card,
    // and no cardBackImage.
    for (const k of CARD_KEYS) if (k in card) extra[k] = card[k];
    submit(params, pwd, confirm, extra);
  };

  // Nothing is shown until a front upload has succeeded, since the three values come from its
  // answer.
  const cardInfoWidget = () =>
    front ? (
      <div data-testid="card-info">
        <ListText title="姓名" value={card.name} divider />
        <ListText title="户籍" value={card.userHousehold} divider />
        <ListText title="身份证号" value={card.card} divider />
      </div>
    ) : null;

  return (
    <RegistrationScreen
      loading={loading || uploader.busy}
      buttonText="施工人员注册"
      onSubmit={onSubmit}
    >
      {cardInfoWidget()}
      {column}
    </RegistrationScreen>
  );
}

export default PersonnelRegister;
