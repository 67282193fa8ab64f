// The lines of a choice sheet: one tappable, centred line per entry, bare or
// with a divider beneath each.
import { BottomSheetUtil } from './bottom_sheet_util';
import { HorizonLine } from './horizon_line';
import { XTextUtil } from './x_text_util';
import { useAlive } from './use_load';
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes, TextSizes } from '../../theme/font_sizes';

/** One tappable, centred line per entry of a sheet. */
export function SheetLines({
  testId,
  names,
  onChoose,
}: {
  testId: string;
  names: readonly string[];
  onChoose: (index: number) => void;
}) {
  return (
    <div data-testid={testId}>
      {names.map((name, i) => (
        <div
          key={`${i}-${name}`}
          role="button"
          onClick={() => onChoose(i)}
          style={{
            textAlign: 'center',
            padding: '12px 0',
            fontSize: FontSizes.px16,
            color: argb(Colors.textPrimary),
            cursor: 'pointer',
          }}
        >
          {name}
        </div>
      ))}
    </div>
  );
}

/** One tappable, centred line per entry with a divider beneath it. */
export function SheetRows({ names, onPick }: { names: string[]; onPick: (index: number) => void }) {
  return (
    <div>
      {names.map((n, i) => (
        <div key={i}>
          {XTextUtil.getText(n, TextSizes.s42, {
            align: 'center',
            fontColor: Colors.textPrimary,
            paddingTop: 30,
            paddingBottom: 30,
            onTap: () => onPick(i),
          })}
          <HorizonLine color={Colors.divider} height={2} />
        </div>
      ))}
    </div>
  );
}

/** Opens a sheet of `names`; resolves to the tapped row's position, undefined when dismissed. */
export function pickSheetRow(names: string[]): Promise<number | undefined> {
  return BottomSheetUtil.showBottomSheet<number>(null, (close) => (
    <SheetRows names={names} onPick={(i) => close(i)} />
  ));
}

/**
 * Opens a sheet of `names` as `pickSheetRow` does; `onPick` gets the tapped
 * row's position, unless the sheet was dismissed or the opener has left.
 */
export function usePickSheetRow() {
  const alive = useAlive();
  return (names: string[], onPick: (index: number) => void) =>
    void pickSheetRow(names).then((i) => {
      if (i !== undefined && alive.current) onPick(i);
    });
}
