// The speciality choice that leads to the materials ("0"), the practice ("1")
// or the exam ("2"); the general speciality "通用" is never offered.
import { Api } from '../../../../api/api';
import type { DictEntity } from '../../../../entity';
import { jsonText } from '../../../../json/json_reader';
import { Nav, useRouteArg } from '../../../../routes/navigator';
import { Routes } from '../../../../routes/routes';
import { ChoiceList, useOnceLoad } from './choice_list';

/**
 * Either field may be absent. Without toPage the list still shows, but a tap on a row leads
 * nowhere; itemId is passed on to the materials and the exam, not to the practice.
 */
export interface SelectMajorArg {
  toPage?: string;
  itemId?: string;
}

const GENERAL = '通用';

export function SelectMajorPage() {
  const arg = useRouteArg<SelectMajorArg | null | undefined>();
  const toPage = arg?.toPage;
  const itemId = arg?.itemId;
  // A null answer becomes an empty list.
  const { loading, rows } = useOnceLoad<DictEntity>(async () => {
    const dict = await Api.dictPublic({ groupId: 'tolk_questions_major' });
    return (dict ?? []).filter((d) => d.dictName !== GENERAL);
  });

  function open(row: DictEntity) {
    // A row without a usable dictId opens its page with '' as the major.
    const major = jsonText(row.dictId) ?? '';
    switch (toPage) {
      case '0':
        void Nav.push(Routes.safety, { itemId, major });
        break;
      case '1':
        // The practice takes the bare major as its argument, while the other two take an object,
        // so the shapes must not be unified here alone.
        void Nav.push(Routes.exerciseType, major);
        break;
      case '2':
        void Nav.push(Routes.exam, { itemId, major });
        break;
      default:
        break;
    }
  }

  return (
    <ChoiceList
      title="选择专业"
      loading={loading}
      rows={rows.map((d) => ({ label: d.dictName, onTap: () => open(d) }))}
    />
  );
}

export default SelectMajorPage;
