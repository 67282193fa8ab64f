// The form-row contract: a column of list rows is checked from top to bottom
// (the first failing row shows its toast and stops the check) and the rows that
// carry a request key give their parameters, merged in row order.
import {
  Children,
  isValidElement,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { blank } from '../../../utils/ext';
import { showToast } from '../../../utils/toast';
import {
  ListDate,
  ListDateDouble,
  type ListDateDoubleProps,
  type ListDateProps,
} from './list_date';
import { ListImg, type ListImgProps } from './list_img';
import {
  ListTextField,
  ListTextFieldMulti,
  TextFieldExt,
  type ListTextFieldMultiProps,
  type ListTextFieldProps,
} from './list_text_field';

export type Params = Record<string, string>;

interface RowKind<P> {
  /** The key the row fills, or nothing. */
  key(p: P): string | undefined;
  check(p: P): boolean;
  params(p: P): Params | null;
}

const present = (key: string | null | undefined): string | undefined => key || undefined;
const DAY_TIME = ' 00:00';

const textField: RowKind<ListTextFieldProps> = {
  // A row that cannot be edited has no input to check and gives nothing.
  key: (p) => ((p.canEdit ?? true) ? present(p.paramsKey) : undefined),
  check: (p) => !textField.key(p) || TextFieldExt.verification(p),
  params: (p) => {
    const key = textField.key(p);
    return key ? { [key]: p.controller?.text ?? '' } : null;
  },
};

const textFieldMulti: RowKind<ListTextFieldMultiProps> = {
  key: (p) => present(p.paramsKey),
  check: () => true,
  params: (p) => {
    const key = present(p.paramsKey);
    return key ? { [key]: p.controller?.text ?? '' } : null;
  },
};

const img: RowKind<ListImgProps> = {
  key: (p) => present(p.paramsKey),
  check: (p) => {
    if (p.imagePath) return true;
    // Each photo row names its own photo; the front photo's text is the default.
    showToast(p.tip || '请选择身份证正面照');
    return false;
  },
  params: (p) => {
    const key = present(p.paramsKey);
    return key && p.imagePath ? { [key]: p.imagePath } : null;
  },
};

const dateDouble: RowKind<ListDateDoubleProps> = {
  key: (p) => present(p.paramsKey),
  check: (p) => {
    if (p.start && p.end) return true;
    showToast('请选择起止时间');
    return false;
  },
  params: (p) => {
    const out: Params = {};
    const key = present(p.paramsKey);
    const endKey = present(p.endKey);
    if (key) out[key] = (p.start ?? '') + DAY_TIME;
    if (endKey) out[endKey] = (p.end ?? '') + DAY_TIME;
    return out;
  },
};

const date: RowKind<ListDateProps> = {
  key: (p) => present(p.paramsKey),
  check: (p) => {
    if (p.value) return true;
    if (p.tip) showToast(p.tip);
    return false;
  },
  params: (p) => {
    const key = present(p.paramsKey);
    return key ? { [key]: (p.value ?? '') + DAY_TIME } : null;
  },
};

const KINDS = new Map<unknown, RowKind<never>>([
  [ListTextField, textField],
  [ListTextFieldMulti, textFieldMulti],
  [ListImg, img],
  [ListDateDouble, dateDouble],
  [ListDate, date],
]);

type Row = { kind: RowKind<unknown>; props: unknown };

/** The column's direct children that are rows of the contract, top to bottom. */
function rowsOf(column: ReactNode): Row[] {
  const children =
    isValidElement(column) && column.type === ListColumn
      ? (column as ReactElement<{ children?: ReactNode }>).props.children
      : column;
  const rows: Row[] = [];
  for (const child of Children.toArray(children)) {
    if (!isValidElement(child)) continue;
    const kind = KINDS.get(child.type) as RowKind<unknown> | undefined;
    if (kind) rows.push({ kind, props: child.props });
  }
  return rows;
}

/** A vertical column of form rows. */
export function ListColumn({ children, style }: { children?: ReactNode; style?: CSSProperties }) {
  return <div style={{ display: 'flex', flexDirection: 'column', ...style }}>{children}</div>;
}

/**
 * Checks the rows of a column (a `ListColumn` element or its children) from
 * top to bottom; false at the first that fails, after its toast.
 */
ListColumn.verificationChildren = (column: ReactNode): boolean => {
  for (const { kind, props } of rowsOf(column)) if (!kind.check(props)) return false;
  return true;
};

/**
 * The merged parameters of the column's rows that carry a request key (a later
 * row's entry replaces an earlier one of the same key), or null when a row
 * fails the check. Rows nested inside other elements are not visited.
 */
ListColumn.createParams = (column: ReactNode): Params | null => {
  if (!ListColumn.verificationChildren(column)) return null;
  const params: Params = {};
  for (const { kind, props } of rowsOf(column)) {
    if (!kind.key(props)) continue;
    Object.assign(params, kind.params(props));
  }
  return params;
};

/**
 * One check of a request map: a key that must not be blank, or a test of the
 * whole map; with the toast of its failure.
 */
export type RequestCheck<M> = [rule: (keyof M & string) | ((request: M) => boolean), toast: string];

/**
 * Checks a request map that a form's rows fill as their values arrive, in the
 * order given; false at the first that fails, after its toast.
 */
ListColumn.verificationRequest = <M extends object>(
  request: M,
  checks: readonly RequestCheck<M>[],
): boolean => {
  for (const [rule, toast] of checks) {
    const passes =
      typeof rule === 'function'
        ? rule(request)
        : !blank((request as Record<string, unknown>)[rule]);
    if (!passes) {
      showToast(toast);
      return false;
    }
  }
  return true;
};

/** A row of a form's table: its key, its widget and the checks of what it fills. */
export interface FormTableRow<M> {
  key: string;
  row: ReactNode;
  checks?: RequestCheck<M>[];
}

/** The checks of a form's rows, in row order. */
ListColumn.tableChecks = <M,>(rows: readonly FormTableRow<M>[]): RequestCheck<M>[] =>
  rows.flatMap((r) => r.checks ?? []);
