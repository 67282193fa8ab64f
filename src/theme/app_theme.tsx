// The two shared row dividers, built on first use.
import type { ReactElement } from 'react';
import { argb } from './color';
import { Colors } from './colors';

let line: ReactElement | undefined;
let line2: ReactElement | undefined;

export const AppTheme = {
  /** Height 1, 0xFFE1E1E1, no indent. */
  get line(): ReactElement {
    return (line ??= (
      <div className="app-line" style={{ height: 1, background: argb(Colors.line) }} />
    ));
  },
  /** The same, indented 16 at the start and the end. */
  get line2(): ReactElement {
    return (line2 ??= (
      <div
        className="app-line2"
        style={{ height: 1, background: argb(Colors.line), margin: '0 16px' }}
      />
    ));
  },
};
