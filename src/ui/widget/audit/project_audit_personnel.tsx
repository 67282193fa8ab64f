// The "施工人员" tab: the project's people with their masked identity numbers,
// refreshed from their user records; each opens the person's qualification page.
import { useEffect, useState } from 'react';
import { Api } from '../../../api/api';
import type { ProjectPersonnel } from '../../../entity/project_entity';
import type { UserInfo } from '../../../entity/user_info_entity';
import { Nav } from '../../../routes/navigator';
import { Pages } from '../../../routes/routes';
import { sw } from '../../../theme/screen_util';
import { StringUtil } from '../../../utils/ext';
import { XButton } from '../x_button';
import { TextStyleUtil } from '../x_text_util';
import { HorizonLine } from '../horizon_line';
import { useAlive } from '../use_load';
import { argb } from '../../../theme/color';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

/** Opens one person's page with {"userId", "itemId"}. */
export type OpenPerson = (
  userId: string | null | undefined,
  itemId: string | null | undefined,
) => Promise<unknown>;

/**
 * The default for openPerson. The promise of the push is handed back, though the row button below
 * discards it.
 */
export const openPersonnelInfo: OpenPerson = (userId, itemId) =>
  // The person's qualification page is pushed without a route name.
  Nav.pushPage(Pages.projectPersonnelInfo, { userId, itemId });

export function ProjectAuditPersonnel({
  userList,
  openPerson = openPersonnelInfo,
}: {
  userList: ProjectPersonnel[] | null | undefined;
  /** The audit opens the deciding person page; the project detail its read-only one. */
  openPerson?: OpenPerson;
}) {
  // The refreshed card is written into the existing record objects, so the userList reference
  // stays the same and React sees no change. Raising this counter forces the redraw.
  const [, setTick] = useState(0);
  const alive = useAlive();

  // Asks for the user record of each listed person and copies its card onto the matching row. The
  // rows are drawn at once with the project's own values and change as answers arrive. A new
  // userList starts the requests again.
  useEffect(() => {
    for (const p of userList ?? []) {
      // Without a user id there is nothing to ask for, and the row keeps the card it came with.
      if (p.userId === null || p.userId === undefined) continue;
      // Every person gets a separate async task, so the requests overlap, answers may come in any
      // order, and one failure does not hold up the others.
      void (async () => {
        let user: UserInfo | null | undefined;
        try {
          user = (await Api.getUserInfo(p.userId!)) as UserInfo | null;
        } catch {
          return; // shown by the HTTP client; the row keeps the project record's values
        }
        // An answer can arrive after the tab has gone; it is then dropped before it touches the
        // record or the state.
        if (!user || !alive.current) return;
        // Matched by the id in the answer, not by the p that was asked for. The comparison is
        // strict, so an id of another type matches no row and the list stays unchanged.
        const match = (userList ?? []).find((x) => x.userId === user.id);
        if (match) match.card = user.card as string | null;
        setTick((t) => t + 1);
      })();
    }
  }, [userList, alive]);

  // The full number stays in the record; masking happens while drawing, through hideCard. A person
  // without an id takes the list index as key.
  return (
    <div data-testid="project-personnel" style={{ height: '100%', overflowY: 'auto' }}>
      {(userList ?? []).map((p, i) => (
        <div key={p.id ?? i} data-testid="personnel-row" style={{ background: argb(Colors.white) }}>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              padding: `${sw(30)}px ${sw(40)}px`,
              gap: sw(20),
            }}
          >
            <div
              data-testid="personnel-name"
              style={{
                flex: 1,
                minWidth: 0,
                ...TextStyleUtil.get(Colors.textPrimary, TextSizes.s42),
              }}
            >
              {p.userName ?? ''}
            </div>
            <div
              data-testid="personnel-card"
              style={TextStyleUtil.get(Colors.textSecondary, TextSizes.s38)}
            >
              {StringUtil.hideCard(p.card) ?? ''}
            </div>
            {XButton.getButton('资质详情', () => void openPerson(p.userId, p.itemId), {
              color: Colors.brand,
              fontSize: TextSizes.s36,
              radius: sw(30),
              padding: { left: sw(30), right: sw(30), top: sw(12), bottom: sw(12) },
            })}
          </div>
          <HorizonLine color={Colors.divider} height={2} />
        </div>
      ))}
    </div>
  );
}
