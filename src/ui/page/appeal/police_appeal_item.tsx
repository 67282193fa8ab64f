// One appeal waiting for review, shown as its violation's card.
import { Nav } from '../../../routes/navigator';
import type { PoliceAppealWaitData } from '../../../entity/police_appeal_wait';
import { PoliceCard, PoliceCardBody, PoliceCardHead } from '../../widget/police_item';
import { policeAppealDetailPage } from './police_appeal_pages';

export function PoliceAppealItem({
  data,
  onRemove,
}: {
  data: PoliceAppealWaitData;
  onRemove: () => void;
}) {
  const police = data.tolkEquipmentPolice;
  async function open() {
    // Waits for as long as the detail screen is open; the record travels along as its route
    // argument.
    const decided = await Nav.pushPage<boolean>(policeAppealDetailPage, data);
    // The detail screen passes true only after an accepted decision. Leaving it any other way must
    // keep the row, hence the strict comparison.
    if (decided === true) onRemove();
  }
  return (
    <PoliceCard onTap={() => void open()}>
      <PoliceCardHead remarks={police?.remarks} />
      <PoliceCardBody record={police} />
    </PoliceCard>
  );
}
