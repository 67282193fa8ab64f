// Physical examinations: the form that files a new record or changes one.
import { PHYSICAL_EXAMINATION } from '../record_kinds';
import { RecordFormPage } from '../record_form';

export function PhysicalExaminationAddPage() {
  return <RecordFormPage kind={PHYSICAL_EXAMINATION} />;
}

export default PhysicalExaminationAddPage;
