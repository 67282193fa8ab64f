// The violation card: a blue head with the violation item, the person and the
// work on the left, the captured photo on the right.
import type { ReactNode } from 'react';
import { sw } from '../../theme/screen_util';
import { argb } from '../../theme/color';
import { HorizonLine } from './horizon_line';
import { Utils } from './utils';
import { XTextUtil } from './x_text_util';
import { XTimeUtils } from '../../utils/x_time_utils';
import type { JsonInt } from '../../json/field_kinds';
import { Nav } from '../../routes/navigator';
import { Pages } from '../../routes/routes';
import { num } from '../../utils/ext';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export const CARD_BORDER = Colors.blueBBDEFB;
const BLUE = Colors.brand;

/** The rounded card with the light-blue border that violation screens share. */
export function PoliceCard({ children, onTap }: { children: ReactNode; onTap?: () => void }) {
  return (
    <div
      data-testid="police-card"
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        margin: `${sw(30)}px ${sw(30)}px 0`,
        border: `1px solid ${argb(CARD_BORDER)}`,
        borderRadius: sw(20),
        background: argb(Colors.white),
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      {children}
    </div>
  );
}

/** The blue band at the top of a violation card, the violation item centred in white. */
export function PoliceCardHead({ remarks }: { remarks: string | null | undefined }) {
  return (
    <div
      data-testid="police-card-head"
      style={{
        background: argb(BLUE),
        borderRadius: `${sw(20)}px ${sw(20)}px 0 0`,
        padding: `${sw(20)}px ${sw(30)}px`,
      }}
    >
      {XTextUtil.getText(remarks, TextSizes.s44, {
        fontColor: Colors.white,
        align: 'center',
        isBold: true,
      })}
    </div>
  );
}

export interface PoliceCardFields {
  name?: string | null;
  itemName?: string | null;
  companyName?: string | null;
  workName?: string | null;
  remarks?: string | null;
  imageMapping?: string | null;
  createTime?: JsonInt | null;
}

const line = () => <HorizonLine color={Colors.divider} height={2} margin={{ top: sw(12) }} />;

function labelled(label: string, value: string | null | undefined, testId: string) {
  return XTextUtil.getText(`${label}${value ?? ''}`, TextSizes.s38, {
    fontColor: Colors.textSecondary,
    marginTop: 12,
    testId,
  });
}

/** The body of the card: the fields on the left, the violation photo on the right. */
export function PoliceCardBody({ record }: { record: PoliceCardFields | null | undefined }) {
  const r = record ?? {};
  return (
    <div style={{ display: 'flex', padding: sw(24), gap: sw(24) }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        {XTextUtil.getText(r.name, TextSizes.s44, {
          fontColor: Colors.textPrimary,
          isBold: true,
          testId: 'p-name',
        })}
        {line()}
        {labelled('施工项目:', r.itemName, 'p-item')}
        {line()}
        {labelled('施工单位:', r.companyName, 'p-company')}
        {line()}
        {labelled('作业名称:', r.workName, 'p-work')}
        {line()}
        {labelled('违章时间:', XTimeUtils.transTimeDetailByStampLine(num(r.createTime)), 'p-time')}
      </div>
      <div data-testid="p-photo" style={{ flex: 'none' }}>
        {Utils.getNetworkImage(r.imageMapping, 220, {
          height: 316,
          boxFit: 'cover',
          errorImage: 'default_img',
        })}
      </div>
    </div>
  );
}

/** One violation; a tap opens its detail (whatever the detail returns is ignored). */
export function PoliceItem({ data }: { data: PoliceCardFields & { id?: string | null } }) {
  return (
    <PoliceCard onTap={() => void Nav.pushPage(Pages.policeDetail, data.id ?? '')}>
      <PoliceCardHead remarks={data.remarks} />
      <PoliceCardBody record={data} />
    </PoliceCard>
  );
}
