// Insurance policies: one record, read-only.
import { INSURANCE } from '../record_kinds';
import { RecordDetailPage } from '../record_detail';

export function InsuranceDetailPage() {
  return <RecordDetailPage kind={INSURANCE} />;
}

export default InsuranceDetailPage;
