// The rows, photo row, decision buttons and text dialog of the reviewing screens
// (violations, appeals, penalty points).
import { useCloseScreen } from '../../routes/navigator';
import { sh, sw } from '../../theme/screen_util';
import { XButton } from './x_button';
import { TextStyleUtil, XTextUtil } from './x_text_util';
import { XDialog } from './dialogs';
import { HorizonLine } from './horizon_line';
import { ListShowImage } from './list_file';
import { openPhotoSwiper } from './photo_swiper';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

export const DECIDE_RED = Colors.redFF5252;

/** A label and its value, then a thin divider; an absent value shows as empty text. */
export function InfoRow({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div data-testid="info-row">
      {XTextUtil.getText(`${label}${value ?? ''}`, TextSizes.s40, {
        fontColor: Colors.textPrimary,
        maxLines: 3,
        paddingLeft: 30,
        paddingRight: 30,
        paddingTop: 22,
        paddingBottom: 22,
      })}
      <HorizonLine color={Colors.divider} height={2} />
    </div>
  );
}

/** A photo row; a tap on the photo shows it whole. */
export function PhotoRow({
  title,
  address,
}: {
  title: string;
  address: string | null | undefined;
}) {
  const images = address ? [address] : [];
  return (
    <div
      data-testid="photo-row"
      onClick={() => images.length && void openPhotoSwiper(images)}
      style={{ cursor: images.length ? 'pointer' : undefined }}
    >
      <ListShowImage
        title={title}
        images={images}
        titlePadding={`${sw(22)}px ${sw(30)}px`}
        titleSize={TextSizes.s42}
        imageSize={400}
      />
    </div>
  );
}

/** The two decisions side by side, each 300 by 80. */
export function DecisionButtons({
  left,
  right,
  busy = false,
}: {
  left: [string, () => void];
  right: [string, () => void];
  /** A decision is being sent: both buttons look taken. */
  busy?: boolean;
}) {
  return (
    <div
      data-testid="decisions"
      style={{ display: 'flex', justifyContent: 'space-evenly', padding: `${sw(40)}px 0` }}
    >
      {XButton.getButton(left[0], left[1], { width: 300, height: 80, radius: 4, busy })}
      {XButton.getButton(right[0], right[1], {
        width: 300,
        height: 80,
        radius: 4,
        color: DECIDE_RED,
        busy,
      })}
    </div>
  );
}

/** The 确定 / 取消 pair at the foot of the review dialogs. */
export function ConfirmCancelButtons({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  onCancel: () => void;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {XButton.getButton('确定', onConfirm, { width: 300, height: 90, radius: 999 })}
      {XButton.getButton('取消', onCancel, {
        width: 300,
        height: 90,
        radius: 999,
        color: Colors.grey9E,
      })}
    </div>
  );
}

/**
 * A review dialog asking for one free text: a bold title over a ten-line box,
 * then 确定 / 取消. `onSubmit` is handed the dialog's close.
 */
export function TextDialog({
  title,
  testId,
  textTestId,
  setText,
  onSubmit,
}: {
  title: string;
  testId: string;
  textTestId: string;
  setText: (v: string) => void;
  onSubmit: (close: () => void) => void;
}) {
  const closeScreen = useCloseScreen();
  // Also a tap handler: the tap is no result.
  const close = () => closeScreen();
  return XDialog.borderDialog(
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column' }}>
      {XTextUtil.getText(title, TextSizes.s48, {
        fontColor: Colors.textPrimary,
        align: 'center',
        isBold: true,
      })}
      <div data-testid={textTestId} style={{ marginTop: sw(30) }}>
        <textarea
          rows={10}
          defaultValue=""
          onChange={(e) => setText(e.target.value)}
          style={{
            ...TextStyleUtil.get(Colors.textPrimary, TextSizes.s38),
            display: 'block',
            width: '100%',
            height: sh(400),
            boxSizing: 'border-box',
            padding: sw(20),
            border: `1px solid ${argb(Colors.greyCC)}`,
            borderRadius: sw(10),
            outline: 'none',
            resize: 'none',
          }}
        />
      </div>
      <HorizonLine color={Colors.divider} height={2} margin={{ top: sw(30), bottom: sw(40) }} />
      <ConfirmCancelButtons onConfirm={() => onSubmit(close)} onCancel={close} />
    </div>,
  );
}
