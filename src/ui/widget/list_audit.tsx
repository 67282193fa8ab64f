// The framed audit blocks of a record: decided by its owner's own submit button
// (the pass switch and the opinion, read-only once audited), or decided on the
// spot with "通过" and "不通过".
import { useState } from 'react';
import { sw } from '../../theme/screen_util';
import { DecorationUtil } from '../../utils/decoration_util';
import { ListButton, ListSwitch, ListText } from './list_text';
import { ListTextFieldMulti } from './list/list_text_field';
import { TextEditingController } from './list/text_editing_controller';
import { useOneAtATime } from './one_at_a_time';
import { Colors } from '../../theme/colors';

/**
 * `audited` chooses the layout: the auditor and the time appear only when it is true, and the two
 * callbacks are called only when it is false. `opinion` serves both, as trimmed text or as the
 * starting text of the input.
 */
export interface ListAuditProps {
  audited: boolean;
  pass: boolean;
  auditor?: string | null;
  auditTime?: string | null;
  opinion?: string | null;
  onPass?: (value: boolean) => void;
  onOpinion?: (text: string) => void;
}

/**
 * The switch holds no state here: a toggle only calls `onPass`, and the picture changes once the
 * owner passes a new `pass`. The opinion works the other way round, living in a controller made on
 * the first render, with `onOpinion` told of each edit so that the owner's submit button can send
 * it.
 */
export function ListAudit({
  audited,
  pass,
  auditor,
  auditTime,
  opinion,
  onPass,
  onOpinion,
}: ListAuditProps) {
  // Filled once: a later change of the opinion passed in does not reach the input.
  const [controller] = useState(() => (audited ? null : new TextEditingController(opinion ?? '')));
  return (
    <div
      className="list-audit"
      data-testid="list-audit"
      style={{
        ...DecorationUtil.boxDecoration({ borderColor: Colors.brand, width: sw(6), radius: 40 }),
        margin: `${sw(20)}px ${sw(60)}px`,
        overflow: 'hidden',
      }}
    >
      {audited ? (
        <>
          <ListSwitch title="是否通过：" value={pass} titleLeftPadding={sw(40)} />
          <ListText title="审核人：" value={auditor} titleLeftPadding={sw(40)} divider />
          <ListText title="审核时间：" value={auditTime} titleLeftPadding={sw(40)} divider />
          <ListText
            title="审核意见："
            value={(opinion ?? '').trim()}
            titleLeftPadding={sw(40)}
            maxLines={10}
            divider
          />
        </>
      ) : (
        <>
          <ListSwitch
            title="是否通过："
            value={pass}
            titleLeftPadding={sw(60)}
            onChange={(v) => onPass?.(v)}
          />
          <ListTextFieldMulti
            title="审核意见："
            controller={controller}
            maxLines={3}
            onChanged={(t) => onOpinion?.(t)}
          />
        </>
      )}
    </div>
  );
}

/**
 * `readOnly` is looked at before `state`, so a pending record shown read-only offers no buttons.
 * When it is false, only state 0 offers the input and the two decisions.
 */
export interface ListAuditButtonProps {
  /** 0 "待审核", 1 "通过", anything else (absent included) "不通过". */
  state: number | null | undefined;
  reviewer?: string | null;
  time?: string | null;
  opinion?: string | null;
  readOnly: boolean;
  /** Sends the decision; taps are ignored until the returned promise settles. */
  onDecide?: (pass: boolean, opinion: string) => Promise<unknown> | void;
}

/**
 * The comparisons are strict, so null or undefined is not taken for 0: such a record reads "不通过"
 * and, in `ListAuditButton`, shows its opinion instead of the buttons.
 */
export function auditStateWord(state: number | null | undefined): string {
  if (state === 0) return '待审核';
  if (state === 1) return '通过';
  return '不通过';
}

/** The audit block of a record decided on the spot, each decision sent at once. */
export function ListAuditButton({
  state,
  reviewer,
  time,
  opinion,
  readOnly,
  onDecide,
}: ListAuditButtonProps) {
  // Starts empty whatever `opinion` holds, since that prop is only displayed. This hook and the
  // next must stay above the early return below, because React needs the same hooks in the same
  // order on every render.
  const [controller] = useState(() => new TextEditingController(''));
  const sender = useOneAtATime();
  // A read-only record with neither a reviewer nor a time draws nothing, not even the frame. Empty
  // strings count as absent; either one alone is enough to show the block.
  if (readOnly && !reviewer && !time) return null;
  const box = {
    ...DecorationUtil.boxDecoration({ borderColor: Colors.brand, width: sw(6), radius: 40 }),
    margin: `${sw(20)}px ${sw(60)}px`,
    overflow: 'hidden',
  };
  const pad = sw(40);
  const stateRow = (
    <ListText title="审核状态：" value={auditStateWord(state)} titleLeftPadding={pad} divider />
  );
  // Used by the read-only layout and by the decided one. A missing opinion becomes an empty text,
  // and surrounding blanks are cut for display only.
  const opinionText = (
    <ListText
      title="审核意见："
      value={(opinion ?? '').trim()}
      titleLeftPadding={pad}
      maxLines={10}
      divider
    />
  );
  // Returns before the decision code, so `onDecide` cannot be reached from a read-only block.
  if (readOnly) {
    return (
      <div className="list-audit-button" data-testid="list-audit" style={box}>
        {stateRow}
        <ListText title="审核人：" value={reviewer} titleLeftPadding={pad} divider />
        <ListText title="审核时间：" value={time} titleLeftPadding={pad} divider />
        {opinionText}
      </div>
    );
  }
  // Both buttons go through the one `sender`, which is what makes a tap on "不通过" do nothing while
  // "通过" is still out. Its `busy` flag is handed to both, so they change together.
  const decide = (pass: boolean) =>
    sender.run(async () => {
      // Without a handler the run ends at once and nothing is sent.
      if (!onDecide) return;
      try {
        // The opinion is read at the tap and goes out as typed, untrimmed. Awaiting keeps the run
        // open until the promise settles; a handler that returns nothing ends it straight away. A
        // rejection must be caught here, because the taps discard the promise and nobody else
        // would handle it.
        await onDecide(pass, controller.text);
      } catch {
        // The sender has reported the failure; the buttons stay for another try.
      }
    });
  // The state row is always on top. Below it, state 0 gives the input with the buttons, and any
  // other value gives the recorded opinion, so the owner has to pass the new state after a
  // decision for the block to change.
  return (
    <div className="list-audit-button" data-testid="list-audit" style={box}>
      {stateRow}
      {state === 0 ? (
        <>
          <ListTextFieldMulti title="审核意见：" controller={controller} maxLines={3} />
          <ListButton
            alignment="center"
            buttons={[
              {
                text: '通过',
                color: Colors.green15B595,
                // The tap does not wait for the promise; `void` marks that as intended.
                onTap: () => void decide(true),
                busy: sender.busy,
              },
              {
                text: '不通过',
                color: Colors.redF3766B,
                onTap: () => void decide(false),
                busy: sender.busy,
              },
            ]}
          />
        </>
      ) : (
        opinionText
      )}
    </div>
  );
}
