// Special-operation certificates: one record, read-only.
import { CERTIFICATE } from '../record_kinds';
import { RecordDetailPage } from '../record_detail';

/**
 * The kind alone selects what is shown; layout and loading belong to RecordDetailPage.
 */
export function CertificateDetailPage() {
  return <RecordDetailPage kind={CERTIFICATE} />;
}

export default CertificateDetailPage;
