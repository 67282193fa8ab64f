/*
 * Shows the state of a work plan as a coloured pill. `WorkStatus.get` looks the text up in a fixed
 * table and passes on to `StatusButton` only texts the table knows, together with their colour.
 */
import { sw } from '../../theme/screen_util';
import { argb } from '../../theme/color';
import { XTextUtil } from './x_text_util';
import { Colors } from '../../theme/colors';
import { TextSizes } from '../../theme/font_sizes';

/** A state pill. */
export function StatusButton({ text, color }: { text: string; color: number }) {
  return (
    <div
      data-testid="status-pill"
      style={{
        width: sw(210),
        padding: `${sw(6)}px 0`,
        borderRadius: 999,
        background: argb(color),
        display: 'flex',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {XTextUtil.getText(text, TextSizes.s36, { fontColor: Colors.white, align: 'center' })}
    </div>
  );
}

/**
 * Keys must match the state text exactly; a further state gets no pill until it has an entry here.
 */
const WORK_STATE_COLOURS: Record<string, number> = {
  待开工: Colors.brand,
  已开工: Colors.blue0099CC,
  已暂停: Colors.redF3766B,
  已完成: Colors.green15B595,
  已收工: Colors.orangeF29D34,
};

export const WorkStatus = {
  /** The pill of a work plan's state text; an unknown text gives an empty box. */
  get(text: string | null | undefined) {
    const colour = text != null ? WORK_STATE_COLOURS[text] : undefined;
    // The colour is compared with undefined, not tested for truth, so a colour number of 0 would
    // still count as found.
    if (text == null || colour === undefined) return <div />;
    return <StatusButton text={text} color={colour} />;
  },
};
