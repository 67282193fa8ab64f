// The first-run agreement over the splash screen.
import { Nav } from '../../routes/navigator';
import { Constants } from '../../constants';
import { exitApp } from '../../platform/app_exit';
import { sh, sw } from '../../theme/screen_util';
import { Utils } from './utils';
import { XTextUtil } from './x_text_util';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

/**
 * Builds the agreement panel and hands it to the navigator as a dialog. showAgreementDialog passes
 * the caller's callback down to AgreementView, whose agree button runs it, while the decline
 * button goes through pop to the platform exit. The two links open their documents in a web view.
 * Nothing here records the answer, so whatever must follow consent belongs in that callback.
 */
const LINK = Colors.blue448AFF;
/**
 * Converted here because it goes straight into CSS as a border and a background, whereas LINK is
 * handed to getText as a raw colour.
 */
const LINE = argb(Colors.line);

/**
 * Only the text between title and links scrolls, in a box of fixed height, so both answers stay in
 * place however long the agreement grows. Tapping agree calls onAgree and nothing else; the view
 * does not close itself.
 */
function AgreementView({ onAgree }: { onAgree: () => void }) {
  return (
    <div
      data-testid="agreement-dialog"
      style={{
        width: sw(800),
        maxWidth: '100%',
        background: argb(Colors.white),
        borderRadius: sw(10),
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {XTextUtil.getText('用户协议和隐私政策', TextSizes.s42, {
        align: 'center',
        paddingTop: 40,
        paddingBottom: 30,
        testId: 'agreement-title',
      })}
      <div
        data-testid="agreement-scroll"
        style={{ width: sw(760), height: sh(600), overflowY: 'auto' }}
      >
        {XTextUtil.getText(AgreementDialog.content, TextSizes.s38, {
          maxLines: 9999,
          testId: 'agreement-content',
        })}
      </div>
      <div
        data-testid="agreement-links"
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          padding: `${sw(30)}px 0`,
        }}
      >
        {XTextUtil.getText('点击阅读', TextSizes.s38)}
        {XTextUtil.getText('《用户协议》', TextSizes.s38, {
          fontColor: LINK,
          onTap: () => Utils.openWebView(null, Constants.PRIVACY_AGREEMENT_URL, '用户协议'),
        })}
        {XTextUtil.getText('和', TextSizes.s38)}
        {XTextUtil.getText('《隐私政策》', TextSizes.s38, {
          fontColor: LINK,
          onTap: () => Utils.openWebView(null, Constants.PRIVACY_POLICY_URL, '用户隐私政策'),
        })}
      </div>
      <div
        style={{
          display: 'flex',
          width: sw(800),
          maxWidth: '100%',
          borderTop: `1px solid ${LINE}`,
        }}
      >
        <div style={{ flex: 1 }}>
          {XTextUtil.getText('不同意', TextSizes.s38, {
            fontColor: Colors.redF44336,
            align: 'center',
            alignment: 'center',
            paddingTop: 36,
            paddingBottom: 36,
            // Declining ends the application rather than just closing the dialog; void drops the
            // promise because nothing follows it.
            onTap: () => void AgreementDialog.pop(),
          })}
        </div>
        <div style={{ width: 1, background: LINE }} />
        <div style={{ flex: 1 }}>
          {XTextUtil.getText('同意并继续', TextSizes.s38, {
            fontColor: Colors.brand,
            align: 'center',
            alignment: 'center',
            paddingTop: 36,
            paddingBottom: 36,
            onTap: onAgree,
          })}
        </div>
      </div>
    </div>
  );
}

/**
 * AgreementView reads content from this object although it is declared above it; that works
 * because the read happens at render time, after the module has been evaluated.
 */
export const AgreementDialog = {
  content:
    '    请您务必审慎阅读，并充分理解用户协议和隐私政策各条款，包括但不限于：未来为您提供地图、附件上传等服务，我们需要您的手机设备信息、定位等个人信息。您可阅读《用户协议》和《隐私政策》了解详细信息。如您同意，请点击同意开始接受我们的服务。\n  ',

  /** Shows the dialog over the current screen and returns at once. */
  showAgreementDialog(_context: unknown, onAgree: () => void): void {
    void Nav.showDialog(() => <AgreementView onAgree={onAgree} />, { barrierDismissible: true });
  },

  /** Asks the platform to close the application. */
  async pop(): Promise<void> {
    await exitApp();
  },
};
