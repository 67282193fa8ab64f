// The navigator's view: every entry is a layer of its own; screens from the
// topmost page up are visible, those below stay mounted but hidden.
import { Suspense, useSyncExternalStore } from 'react';
import { navStack, type StackEntry } from './nav_stack';
import { EntryContext } from './screen_hooks';
import { argb } from '../theme/color';
import { Colors } from '../theme/colors';

const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
// Every entry is a stacking context of its own at the same level, so entries
// stack in stack order and no z-index inside a screen (a pinned header, a
// loading layer, a panel) can rise above a dialog or screen opened over it.
const ENTRY_LAYER = { position: 'absolute', inset: 0, zIndex: 0, isolation: 'isolate' } as const;
const PAGE_STYLE = { ...ENTRY_LAYER, overflow: 'auto', background: argb(Colors.white) } as const;
const DIALOG_STYLE = ENTRY_LAYER;
const LAYER_STYLE = { position: 'absolute', inset: 0 } as const;
const BODY_STYLE = {
  position: 'relative',
  margin: 'auto',
  maxWidth: '100%',
  maxHeight: '100%',
} as const;

/** Renders the stack: every entry from the topmost page up is visible, the rest hidden. */
export function NavigatorView() {
  const stack = useSyncExternalStore(navStack.subscribe, navStack.snapshot, navStack.snapshot);
  const firstVisible = topPageIndex(stack);
  return (
    <>
      {stack.map((entry, i) => (
        <EntryContext.Provider key={entry.id} value={entry}>
          {entry.kind === 'page' ? (
            <PageHost entry={entry} hidden={i < firstVisible} />
          ) : (
            <DialogHost entry={entry} hidden={i < firstVisible} />
          )}
        </EntryContext.Provider>
      ))}
    </>
  );
}

function topPageIndex(stack: readonly StackEntry[]): number {
  for (let i = stack.length - 1; i >= 0; i--) if (stack[i].kind === 'page') return i;
  return 0;
}

function PageHost({ entry, hidden }: { entry: StackEntry; hidden: boolean }) {
  const Page = entry.page!;
  return (
    <div
      data-route={entry.name}
      className="nav-page"
      style={{ ...PAGE_STYLE, display: hidden ? 'none' : undefined }}
      aria-hidden={hidden || undefined}
    >
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    </div>
  );
}

function DialogHost({ entry, hidden }: { entry: StackEntry; hidden: boolean }) {
  return (
    <div
      className="nav-dialog"
      data-dialog=""
      style={{ ...DIALOG_STYLE, display: hidden ? 'none' : 'flex' }}
      role="dialog"
      aria-modal="true"
    >
      <div
        className="nav-barrier"
        data-barrier=""
        style={{ ...LAYER_STYLE, background: BARRIER_COLOR }}
        onClick={() => {
          if (entry.barrierDismissible) navStack.remove(entry.id);
        }}
      />
      <div className="nav-dialog-body" style={BODY_STYLE}>
        {entry.render!()}
      </div>
    </div>
  );
}
