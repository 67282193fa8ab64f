// The lines of a choice sheet: one tappable, centred line per entry.
import { argb } from '../../theme/color';
import { Colors } from '../../theme/colors';
import { FontSizes } from '../../theme/font_sizes';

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
