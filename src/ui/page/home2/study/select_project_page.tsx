// The exam's project choice, reached from the face check with the mode text.
import { Api } from '../../../../api/api';
import type { SelectProjectEntity } from '../../../../entity';
import { Nav, useRouteArg } from '../../../../routes/navigator';
import { Routes } from '../../../../routes/routes';
import { ChoiceList, useOnceLoad } from './choice_list';

export function SelectProjectPage() {
  // Becomes toPage on the next page: mode "2" leads on to the exam. A missing mode becomes '',
  // which matches no case there, so its rows do nothing.
  const mode = useRouteArg<string | null | undefined>();
  const { loading, rows } = useOnceLoad<SelectProjectEntity>(() => Api.questionsByItem());
  return (
    <ChoiceList
      title="选择项目"
      loading={loading}
      rows={rows.map((p) => ({
        label: p.itemName,
        // The fallback runs before String, since String(undefined) would send the text "undefined"
        // as the id.
        onTap: () =>
          void Nav.push(Routes.selectMajor, {
            toPage: String(mode ?? ''),
            itemId: String(p.itemId ?? ''),
          }),
      }))}
    />
  );
}

export default SelectProjectPage;
