/*
 * Draws the about screen: two rows that open the agreement and the privacy policy in a web view,
 * the installed version, and a button that starts the update check. The page keeps no state of its
 * own; the check and its dialog belong to the controller.
 */
import { Constants } from '../../../constants';
import { packageInfo } from '../../../globals';
import { useController } from '../../../routes/navigator';
import { AppTheme } from '../../../theme/app_theme';
import { sw } from '../../../theme/screen_util';
import { Utils } from '../../widget/utils';
import { XTextUtil } from '../../widget/x_text_util';
import { BigButton } from '../../widget/big_button';
import { XAppBar } from '../../widget/x_app_bar';
import { LabelRow } from '../../widget/tap_row';
import { AboutController } from '../../widget/about_controller';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * The padding scales with the frame, sw(40) being about 13.3 px at a width of 360, while the arrow
 * stays 20 px wide at any size.
 */
function Row({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <LabelRow
      label={title}
      textSize={TextSizes.s44}
      onTap={onTap}
      style={{ padding: `${sw(40)}px ${sw(40)}px` }}
      marker={
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9 5 L16 12 L9 19" fill="none" stroke={argb(Colors.textHint)} strokeWidth="2" />
        </svg>
      }
    />
  );
}

/**
 * The button calls updateApp without options, the form that answers with a toast when there is no
 * newer build.
 */
export default function AboutPage() {
  // Handed over as a factory: a controller constructed directly in the render body would be a new
  // one at every render and lose the dialog it holds.
  const controller = useController(AboutController, () => new AboutController());
  // Nothing here subscribes to the package info, so a later change shows only at the next render.
  const version = packageInfo.version;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {XAppBar.getDefaultAppBar('关于')}
      {AppTheme.line}
      <Row
        title="用户协议"
        onTap={() => Utils.openWebView(null, Constants.PRIVACY_AGREEMENT_URL, '用户协议')}
      />
      {AppTheme.line}
      <Row
        title="隐私政策"
        onTap={() => Utils.openWebView(null, Constants.PRIVACY_POLICY_URL, '隐私政策')}
      />
      {AppTheme.line}
      <div style={{ flex: 1 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        {XTextUtil.getText(`版本号:${version}`, TextSizes.s35, { fontColor: Colors.textSecondary })}
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <BigButton text="检查更新" margin={20} onTap={() => void controller.updateApp()} />
      </div>
    </div>
  );
}
