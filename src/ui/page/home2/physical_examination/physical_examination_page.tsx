// Physical examinations: the worker's list.
import { PHYSICAL_EXAMINATION } from '../record_kinds';
import { RecordListPage } from '../record_list';

/**
 * The qualification tabs import this by name and mount it without props.
 */
export function PhysicalExaminationPage() {
  return <RecordListPage kind={PHYSICAL_EXAMINATION} />;
}

export default PhysicalExaminationPage;
