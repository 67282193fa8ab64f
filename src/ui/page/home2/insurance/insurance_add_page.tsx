// Insurance policies: the form that files a new record or changes one.
import { INSURANCE } from '../record_kinds';
import { RecordFormPage } from '../record_form';

export function InsuranceAddPage() {
  return <RecordFormPage kind={INSURANCE} />;
}

export default InsuranceAddPage;
