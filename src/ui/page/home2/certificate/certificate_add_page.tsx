// Special-operation certificates: the form that files a new record or changes one.
import { CERTIFICATE } from '../record_kinds';
import { RecordFormPage } from '../record_form';

export function CertificateAddPage() {
  return <RecordFormPage kind={CERTIFICATE} />;
}

export default CertificateAddPage;
