// Physical examinations: one record, read-only.
import { PHYSICAL_EXAMINATION } from '../record_kinds';
import { RecordDetailPage } from '../record_detail';

/**
 * Takes no props: the shared screen reads the record's id from the route argument itself.
 */
export function PhysicalExaminationDetailPage() {
  return <RecordDetailPage kind={PHYSICAL_EXAMINATION} />;
}

export default PhysicalExaminationDetailPage;
