// The worker's "资质" tab: insurance policies, physical examinations and
// special-operation certificates, each list in a tab of its own. A list is
// built when its tab is first shown and then kept, rows and scroll included.
import { useState, type ComponentType } from 'react';
import { argb } from '../../../theme/color';
import { sw } from '../../../theme/screen_util';
import { TextStyleUtil } from '../../widget/x_text_util';
import { HorizonLine } from '../../widget/horizon_line';
import { useSwipe } from './study/swipe';
import { CertificatePage } from './certificate/certificate_page';
import { InsurancePage } from './insurance/insurance_page';
import { PhysicalExaminationPage } from './physical_examination/physical_examination_page';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';
import { ScreenColumn } from '../../widget/screen_column';

/**
 * Paired with pages by position: the label at i heads the component at i, so an entry added,
 * removed or moved here needs the same change there. The bounds check in select counts this array.
 */
const tabs: readonly string[] = ['保险信息', '体检信息', '特种作业证'];
const pages: readonly ComponentType[] = [InsurancePage, PhysicalExaminationPage, CertificatePage];

const BLUE = Colors.brand;
const GREY = Colors.textSecondary;

export function QualificationHomePage() {
  const [index, setIndex] = useState(0);
  // Holds the positions of the tabs shown so far. It starts with the first tab alone and grows
  // through select; nothing takes a position out, so a page once mounted stays mounted while this
  // screen lives.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  function select(i: number) {
    // The swipe handler passes index + d unchecked. A step of -1 on tab 0 gives -1 and a step of 1
    // on tab 2 gives 3; both end here with no state changed.
    if (i < 0 || i >= tabs.length) return;
    setIndex(i);
    // React compares state by identity, so a new tab needs a new Set, while a known one hands back
    // the same Set. Going from tab 0 straight to tab 2 gives {0, 2}, and tab 1 stays unbuilt.
    setBuilt((s) => (s.has(i) ? s : new Set([...s, i])));
  }

  const swipe = useSwipe((d) => select(index + d));

  function tabBar() {
    return (
      <div
        role="tablist"
        style={{ display: 'flex', overflowX: 'auto', background: argb(Colors.white), flex: 'none' }}
      >
        {tabs.map((t, i) => {
          const on = i === index;
          return (
            <button
              key={t}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => select(i)}
              style={{
                flex: 'none',
                border: 0,
                background: 'transparent',
                fontFamily: 'inherit',
                padding: `${sw(30)}px ${sw(40)}px 0`,
                ...TextStyleUtil.get(on ? BLUE : GREY, TextSizes.s44),
              }}
            >
              <span style={{ display: 'inline-block', paddingBottom: sw(20) }}>{t}</span>
              <span
                style={{
                  display: 'block',
                  height: 2,
                  background: on ? argb(BLUE) : 'transparent',
                }}
              />
            </button>
          );
        })}
      </div>
    );
  }

  // The built pages lie on top of each other in one relative box, and display picks the one that
  // shows. Rendering just the selected page instead would unmount the others and lose their state.
  return (
    <ScreenColumn title="资质备案">
      {tabBar()}
      <HorizonLine color={Colors.divider} height={10} />
      <div
        data-testid="record-tabs"
        {...swipe}
        style={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          touchAction: 'pan-y',
        }}
      >
        {pages.map((Page, i) =>
          built.has(i) ? (
            <div
              key={i}
              data-testid="record-tab-page"
              hidden={i !== index}
              style={{ position: 'absolute', inset: 0, display: i === index ? 'block' : 'none' }}
            >
              <Page />
            </div>
          ) : null,
        )}
      </div>
    </ScreenColumn>
  );
}
