// Special-operation certificates: the worker's list.
import { CERTIFICATE } from '../record_kinds';
import { RecordListPage } from '../record_list';

export function CertificatePage() {
  return <RecordListPage kind={CERTIFICATE} />;
}

export default CertificatePage;
