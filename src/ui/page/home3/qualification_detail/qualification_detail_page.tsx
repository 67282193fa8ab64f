// The company's qualifications of one type, each with "编辑" and "删除", and
// "添加" for a new one.
import { Fragment } from 'react';
import {
  UserInfoFile,
  companyInfoQualificationsTolkCompanyFileToJson,
  userInfoFileFromJson,
  type CompanyInfoQualification,
} from '../../../../entity';
import { Nav, useController, useStackEntry } from '../../../../routes/navigator';
import { Routes } from '../../../../routes/routes';
import { AppTheme } from '../../../../theme/app_theme';
import { sw } from '../../../../theme/screen_util';
import { num, text, TimeUtil } from '../../../../utils/ext';
import { useObservable } from '../../../../utils/observable';
import { XTextUtil } from '../../../widget/x_text_util';
import { BigButton } from '../../../widget/big_button';
import { XDialog } from '../../../widget/dialogs';
import { TextFieldForm3, TimeForm } from '../../../widget/form_fields';
import { ListFile, type ListFileRecord } from '../../../widget/list_file';
import { ListButton } from '../../../widget/list_text';
import { FootBar } from '../../../widget/kit';
import { useOneAtATime } from '../../../widget/one_at_a_time';
import { QualificationDetailController } from './qualification_detail_controller';
import { argb } from '../../../../theme/color';
import { Colors } from '../../../../theme/colors';
import { TextSizes } from '../../../../theme/font_sizes';
import { ScreenColumn } from '../../../widget/screen_column';
import { useLoad } from '../../../widget/use_load';
import { useDeleteAndReload } from '../../../widget/screen_results';
import { CompanyAPI } from '../../../../api/company_api';
import { showFailure } from '../../../../utils/toast';

/**
 * Lists the company's qualifications of one type as read-only blocks and lets the user edit,
 * delete or add one. The type comes from the controller's route record, which supplies both the
 * heading and the filter of the load; the answer goes into an observable that the list is drawn
 * from. Editing and deleting are both handed the same reload function, so the list is fetched
 * again instead of being patched locally. Deletion first asks for confirmation and then runs
 * through a guard shared by all the blocks.
 */
function GreyBand() {
  return <div style={{ height: sw(20), background: argb(Colors.divider) }} />;
}

export function QualificationDetailPage() {
  // Its `record` is undefined when the route was opened without an object as argument, which is
  // why the page reads it with `?.` throughout.
  const c = useController(QualificationDetailController);
  const list = useObservable(c.qualifications);
  // The entry's id goes into the block keys, together with the position, the qualification's id
  // and its end time. React discards a block and builds it anew when its key changes, so a new end
  // time after a reload gives fresh fields.
  const self = useStackEntry();
  // One deletion at a time: a second tap while one runs sends nothing.
  const deleter = useOneAtATime();
  // The filter is read from the record at each call, and without a record `type` is sent as
  // undefined. A null answer becomes an empty list, which leaves the heading and the foot bar with
  // no blocks between them.
  const { reload } = useLoad(
    () => CompanyAPI.getQualificationsDetail({ type: c.record?.type }),
    (r) => (c.qualifications.value = [...(r ?? [])]),
    showFailure,
  );

  // Wraps the page's own load, so a deletion refreshes the same observable that the first load
  // filled.
  const deleteAndReload = useDeleteAndReload(reload);

  // Nothing is sent unless the dialog resolves to a truthy answer. The guard is entered after that
  // answer, so an open dialog does not count as a running deletion.
  async function confirmDelete(q: CompanyInfoQualification) {
    // The dialog closes at once; the request is not waited for.
    if (await XDialog.confirm('确定删除该数据?'))
      void deleter.run(() =>
        deleteAndReload(() => CompanyAPI.deleteQualifications({ id: text(q.id) })),
      );
  }

  // The record is passed as argument, which makes the edit screen change it instead of adding a
  // new one. The reload follows whatever that screen returns, so leaving without saving also costs
  // one request.
  async function edit(q: CompanyInfoQualification) {
    await Nav.push(Routes.qualificationEdit, q);
    void reload();
  }

  // `ListFile` is given user file entities, so each company file is turned into its JSON map and
  // read back into a new `UserInfoFile`. A qualification without a file list gives an empty array.
  const files = (q: CompanyInfoQualification) =>
    (q.tolkCompanyFile ?? []).map((f) =>
      userInfoFileFromJson(new UserInfoFile(), companyInfoQualificationsTolkCompanyFileToJson(f)),
    );

  return (
    <ScreenColumn title="单位信息">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {XTextUtil.getText(text(c.record?.typeZh), TextSizes.s46, {
          fontColor: Colors.textPrimary,
          paddingLeft: 40,
          paddingTop: 30,
          paddingBottom: 30,
          testId: 'detail-heading',
        })}
        <GreyBand />
        {list.map((q, i) => (
          <Fragment key={`${self.id}-${i}-${text(q.id)}-${text(q.endTime)}`}>
            <div data-testid="qualification">
              <TextFieldForm3 title="编号" value={text(q.code)} canEdit={false} />
              {AppTheme.line}
              <TextFieldForm3 title="资质名称" value={text(q.name)} canEdit={false} />
              {AppTheme.line}
              <TimeForm
                title="到期时间"
                value={TimeUtil.dateFormat(num(q.endTime))}
                canEdit={false}
              />
              {AppTheme.line}
              <ListFile title="附件" files={files(q) as ListFileRecord[]} />
              {AppTheme.line}
              <TextFieldForm3 title="备注" value={text(q.remarks)} canEdit={false} />
              {AppTheme.line}
              <ListButton
                buttons={[
                  { text: '编辑', color: Colors.brand, onTap: () => void edit(q) },
                  {
                    text: '删除',
                    color: Colors.redF3766B,
                    // The button is bound to its own record, but `busy` comes from the one shared
                    // guard, so a deletion in one block is signalled on the delete buttons of all
                    // blocks.
                    onTap: () => void confirmDelete(q),
                    busy: deleter.busy,
                  },
                ]}
              />
            </div>
            <GreyBand />
          </Fragment>
        ))}
      </div>
      <FootBar>
        {/* A qualification added here shows after the next load only. */}
        <BigButton text="添加" onTap={() => void Nav.push(Routes.qualificationEdit)} />
      </FootBar>
    </ScreenColumn>
  );
}

export default QualificationDetailPage;
