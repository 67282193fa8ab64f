// Insurance policies: the worker's list.
import { INSURANCE } from '../record_kinds';
import { RecordListPage } from '../record_list';

export function InsurancePage() {
  return <RecordListPage kind={INSURANCE} />;
}

export default InsurancePage;
