import { sw } from '../../theme/screen_util';
import { argb } from '../../theme/color';
import { XTextUtil } from './x_text_util';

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
      {XTextUtil.getText(text, 36, { fontColor: 0xffffffff, align: 'center' })}
    </div>
  );
}

const WORK_STATE_COLOURS: Record<string, number> = {
  待开工: 0xff1f98f5,
  已开工: 0xff0099cc,
  已暂停: 0xfff3766b,
  已完成: 0xff15b595,
  已收工: 0xfff29d34,
};

export const WorkStatus = {
  /** The pill of a work plan's state text; an unknown text gives an empty box. */
  get(text: string | null | undefined) {
    const colour = text != null ? WORK_STATE_COLOURS[text] : undefined;
    if (text == null || colour === undefined) return <div />;
    return <StatusButton text={text} color={colour} />;
  },
};
