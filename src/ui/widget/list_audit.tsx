// The framed audit block of a record decided by its owner's own submit button:
// the pass switch and the opinion, read-only once the record has been audited.
import { useState } from 'react';
import { sw } from '../../theme/screen_util';
import { DecorationUtil } from '../../utils/decoration_util';
import { ListSwitch, ListText } from './list_text';
import { ListTextFieldMulti } from './list/list_text_field';
import { TextEditingController } from './list/text_editing_controller';

export interface ListAuditProps {
  audited: boolean;
  pass: boolean;
  auditor?: string | null;
  auditTime?: string | null;
  opinion?: string | null;
  onPass?: (value: boolean) => void;
  onOpinion?: (text: string) => void;
}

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
        ...DecorationUtil.boxDecoration({ borderColor: 0xff1f98f5, width: sw(6), radius: 40 }),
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
