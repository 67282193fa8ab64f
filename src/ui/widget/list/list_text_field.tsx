// The text rows of a form column: one line (`ListTextField`) and several lines
// (`ListTextFieldMulti`). Their text lives in the screen's controller, which the
// column's check and parameter collection read.
import type { ChangeEvent } from 'react';
import { sw } from '../../../theme/screen_util';
import { DecorationUtil } from '../../../utils/decoration_util';
import { showToast } from '../../../utils/toast';
import { TextStyleUtil } from '../x_text_util';
import { HorizonLine } from '../horizon_line';
import { bareInput, FormInputStyle, HINT_GREY, LINE, titleBox } from './form_styles';
import { useControllerText, type TextEditingController } from './text_editing_controller';
import { Colors } from '../../../theme/colors';
import { TextSizes } from '../../../theme/font_sizes';

export interface ListTextFieldProps {
  title: string;
  /** Owned by the screen; absent makes the row's check fail silently. */
  controller: TextEditingController | null | undefined;
  canEdit?: boolean;
  /** Shown when the row is not editable. */
  content?: string | null;
  /** The placeholder, also the toast of the check. */
  hint?: string | null;
  isNum?: boolean;
  obscureText?: boolean;
  paramsKey?: string | null;
  /** A small note at the right end. */
  tip?: string | null;
}

/** What the check reads of a text input: its controller and its hint. */
export interface TextFieldInput {
  controller: TextEditingController | null | undefined;
  hint?: string | null;
}

export const TextFieldExt = {
  /** A non-blank text passes; a blank one fails with its hint as toast, or passes without hint. */
  verification(field: TextFieldInput): boolean {
    if (!field.controller) {
      console.log('Controller is Null');
      return false;
    }
    if (field.controller.text.trim() !== '') return true;
    if (field.hint) {
      showToast(field.hint);
      return false;
    }
    return true;
  },
};

const NOT_NUMERIC = /[^0-9.]/g;

function setText(controller: TextEditingController | null | undefined, text: string) {
  if (controller) controller.text = text;
}

export function ListTextField({
  title,
  controller,
  canEdit = true,
  content,
  hint,
  isNum = false,
  obscureText = false,
  tip,
}: ListTextFieldProps) {
  const text = useControllerText(controller);
  const onChange = (e: ChangeEvent<HTMLInputElement>) => {
    // Typed or pasted characters other than digits and "." are dropped.
    const next = isNum ? e.target.value.replace(NOT_NUMERIC, '') : e.target.value;
    if (next !== e.target.value) e.target.value = next;
    setText(controller, next);
  };
  return (
    <div className="list-text-field">
      <FormInputStyle />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={titleBox()}>{title}</div>
        {canEdit ? (
          <input
            className="kit-form-input"
            aria-label={title}
            value={controller ? text : undefined}
            placeholder={hint ?? undefined}
            type={obscureText ? 'password' : 'text'}
            inputMode={isNum ? 'decimal' : 'text'}
            onChange={onChange}
            style={bareInput()}
          />
        ) : (
          <div
            style={{
              ...TextStyleUtil.get(HINT_GREY, TextSizes.s42),
              flex: 1,
              minWidth: 0,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {content ?? ''}
          </div>
        )}
        {tip ? (
          <div
            style={{
              ...TextStyleUtil.get(Colors.textSecondary, TextSizes.s28),
              margin: `0 ${sw(32)}px`,
              flex: 'none',
            }}
          >
            {tip}
          </div>
        ) : null}
      </div>
      <HorizonLine color={LINE} height={2} />
    </div>
  );
}

export interface ListTextFieldMultiProps {
  title: string;
  controller: TextEditingController | null | undefined;
  hint?: string | null;
  /** Lines of the input; absent means 3. */
  maxLines?: number | null;
  onChanged?: (text: string) => void;
  paramsKey?: string | null;
}

export function ListTextFieldMulti({
  title,
  controller,
  hint,
  maxLines,
  onChanged,
}: ListTextFieldMultiProps) {
  const text = useControllerText(controller);
  const lines = maxLines ?? 3;
  const change = (value: string) => {
    setText(controller, value);
    onChanged?.(value);
  };
  const input =
    lines === 1 ? (
      <input
        className="kit-form-input"
        aria-label={title}
        value={controller ? text : undefined}
        placeholder={hint ?? undefined}
        onChange={(e) => change(e.target.value)}
        style={{ ...bareInput(), width: '100%' }}
      />
    ) : (
      <textarea
        className="kit-form-input"
        aria-label={title}
        value={controller ? text : undefined}
        placeholder={hint ?? undefined}
        rows={lines}
        onChange={(e) => change(e.target.value)}
        style={{ ...bareInput(), width: '100%', display: 'block' }}
      />
    );
  return (
    <div className="list-text-field-multi" style={{ display: 'flex', flexDirection: 'column' }}>
      <FormInputStyle />
      <div style={titleBox()}>{title}</div>
      <div
        style={{
          ...DecorationUtil.boxDecoration({ borderColor: LINE, width: 2 }),
          margin: `${sw(20)}px ${sw(40)}px`,
        }}
      >
        {input}
      </div>
      <HorizonLine color={LINE} height={2} />
    </div>
  );
}
