// The tab "施工人员" of a change request: the people it adds, each opening
// their page, then the people it removes, in grey. A person decided on their
// page keeps the new state here for as long as the request is open.
import { useState } from 'react';
import type {
  PersonnelAuditDetailRemove,
  PersonnelAuditDetailUser,
} from '../../../entity/personnel_audit_detail_entity';
import { lazyPage, Nav } from '../../../routes/navigator';
import { sw } from '../../../theme/screen_util';
import { StringUtil } from '../../../utils/ext';
import { XButton } from '../../widget/x_button';
import { TextStyleUtil } from '../../widget/x_text_util';
import { HorizonLine } from '../../widget/horizon_line';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/**
 * The lazy page is created once at module level, so each opening uses the same component, and its
 * module is imported on demand instead of together with this tab.
 */
const PersonnelPersonnelInfoPage = lazyPage(() => import('./personnel/personnel_personnel_info'));

/** What the person page gives back after a decision. */
export interface PersonDecisionResult {
  /**
   * Part of the answer, but open() does not read it: it already holds the person whose row was
   * tapped.
   */
  userId: unknown;
  /**
   * 1 is approved and 2 is rejected, as the person page builds it. Undecided is 0 and so never
   * comes back as a result.
   */
  state: 1 | 2;
}

/**
 * Builds the line for both lists; the caller supplies the right-hand element, a button or a plain
 * label. The identity number goes through hideCard before display, and a missing name or number
 * leaves an empty cell, so the columns keep their place.
 */
function row(
  name: string | null | undefined,
  card: string | null | undefined,
  end: React.ReactNode,
  grey = false,
) {
  // Grey replaces both text colours: the name's here and the secondary colour of the number
  // further down.
  const colour = grey ? Colors.grey9F : Colors.textPrimary;
  return (
    <>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: `${sw(30)}px ${sw(40)}px`,
          gap: sw(20),
          minHeight: sw(80),
        }}
      >
        <div
          data-testid="personnel-name"
          style={{ flex: 1, minWidth: 0, ...TextStyleUtil.get(colour, TextSizes.s42) }}
        >
          {name ?? ''}
        </div>
        <div
          data-testid="personnel-card"
          style={TextStyleUtil.get(grey ? colour : Colors.textSecondary, TextSizes.s38)}
        >
          {StringUtil.hideCard(card) ?? ''}
        </div>
        {end}
      </div>
      <HorizonLine color={Colors.divider} height={2} />
    </>
  );
}

export function PersonnelAuditPersonnel({
  pid,
  itemId,
  userList,
  removeList,
}: {
  pid: string | null;
  itemId: string | null;
  userList: PersonnelAuditDetailUser[] | null;
  removeList: PersonnelAuditDetailRemove[] | null;
}) {
  // The counter's value is never read. Decisions change a person object in place, which React does
  // not notice, so raising the counter is what redraws the rows.
  const [, setTick] = useState(0);

  // Sends the person's current state along, because the person page offers its decision only for
  // state 0. After an approval p.state is 1, so opening the same person again shows the outcome
  // and no action.
  async function open(p: PersonnelAuditDetailUser) {
    const result = await Nav.pushPage<PersonDecisionResult>(
      { name: 'PersonnelPersonnelInfo', page: PersonnelPersonnelInfoPage },
      { state: p.state, userId: p.id, pid, itemId },
    );
    // Coming back without a decision gives no result, and the person stays as they were.
    if (!result) return;
    // Written into the object that the parent's detail also holds, not into local state, so the
    // new value survives this tab being unmounted and mounted again.
    p.state = result.state;
    setTick((t) => t + 1);
  }

  // A null list counts as empty. The keys carry the prefixes u and r because both lists are
  // numbered from 0 within the same parent.
  return (
    <div data-testid="review-personnel" style={{ height: '100%', overflowY: 'auto' }}>
      {(userList ?? []).map((p, i) => (
        <div key={`u${i}`} data-testid="personnel-row" style={{ background: argb(Colors.white) }}>
          {row(
            p.name,
            p.card,
            XButton.getButton('资质详情', () => void open(p), {
              color: Colors.brand,
              fontSize: TextSizes.s36,
              width: 200,
              radius: sw(30),
              padding: { top: sw(12), bottom: sw(12) },
            }),
          )}
        </div>
      ))}
      {(removeList ?? []).map((p, i) => (
        <div key={`r${i}`} data-testid="removed-row" style={{ background: argb(Colors.white) }}>
          {row(
            p.name,
            p.card,
            <div style={TextStyleUtil.get(Colors.grey9F, TextSizes.s38)}>已移除</div>,
            true,
          )}
        </div>
      ))}
    </div>
  );
}
