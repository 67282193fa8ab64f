/*
 * Drives the navigator through its public `Nav` calls and hooks, and checks the stack, the
 * promises given to openers, the rendered layers, and the lifetime of controllers, back handlers
 * and lazily loaded screens. Tests of pure stack logic call `Nav` alone; those that need hooks or
 * the DOM render `NavigatorView` first and wrap each change in `act`. `Nav` and the probe
 * variables below are shared by the whole module, so `beforeEach` resets them before each test.
 * The small probe screens report back through those variables or through their text.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  Nav,
  NavigatorView,
  Token,
  lazyPage,
  useBackHandler,
  useCloseScreen,
  useController,
  useRouteArg,
  useRouteName,
  type RouteEntry,
} from './navigator';

/**
 * Probe controller: `created` counts constructions across instances, which shows whether a lookup
 * built a new one, and `disposed` shows that the owning entry's release reached this instance.
 * `arg` tells which route's arguments it was built with.
 */
class FlowController {
  static created = 0;
  disposed = false;
  constructor(readonly arg: unknown) {
    FlowController.created++;
  }
  dispose() {
    this.disposed = true;
  }
}

/**
 * Filled by `Screen` as it mounts and unmounts, and emptied in place between tests.
 */
const mounts: string[] = [];
const unmounts: string[] = [];

/**
 * Shows name, argument and click count in one text, such as `/b:{"n":2}:0`. The count lives in
 * component state, so it survives only while the screen stays mounted. A missing argument prints
 * as `null`, since `JSON.stringify(undefined)` would render nothing.
 */
function Screen() {
  const name = useRouteName();
  const arg = useRouteArg();
  const [count, setCount] = useState(0);
  useEffect(() => {
    mounts.push(name);
    return () => void unmounts.push(name);
  }, [name]);
  return (
    <button onClick={() => setCount((c) => c + 1)}>
      {name}:{JSON.stringify(arg ?? null)}:{count}
    </button>
  );
}

/**
 * Set on each render of `FlowScreen`, so a test can keep the instance and inspect it after the
 * screen has gone.
 */
let lastController: FlowController | undefined;
function FlowScreen() {
  lastController = useController(FlowController);
  return <span>{useRouteName()}</span>;
}

/**
 * The handler reads this variable at the time of the press, so a test can switch it without
 * rendering again.
 */
let claimBack = false;
function GuardedScreen() {
  useBackHandler(() => claimBack);
  return <span>guarded</span>;
}

/**
 * Only registers a factory; the controller is built at the first lookup, with the argument of the
 * route whose registration is in force.
 */
const flowBinding: RouteEntry['binding'] = (scope) =>
  scope.lazyPut(FlowController, () => new FlowController(scope.arg));

/**
 * `/flow1` and `/flow2` share one binding and so one controller key, which lets a test stack two
 * routes that ask for the same controller.
 */
const routes: RouteEntry[] = [
  { name: '/a', page: Screen },
  { name: '/b', page: Screen },
  { name: '/c', page: Screen },
  { name: '/flow1', page: FlowScreen, binding: flowBinding },
  { name: '/flow2', page: FlowScreen, binding: flowBinding },
  { name: '/guarded', page: GuardedScreen },
];

const exit = vi.fn();

beforeEach(() => {
  Nav.reset();
  Nav.setRoutes(routes);
  Nav.setExitHandler(exit);
  exit.mockClear();
  mounts.length = 0;
  unmounts.length = 0;
  FlowController.created = 0;
  lastController = undefined;
  claimBack = false;
});
// The reset changes a stack that a rendered view may still be subscribed to, so it runs inside
// `act`.
afterEach(() => act(() => Nav.reset()));

/**
 * Covered pages stay in the document with `display: none`, so being present is not enough to count
 * as visible. Dialogs carry no `data-route` and are never listed here.
 */
const visibleRoutes = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((el) => el.style.display !== 'none')
    .map((el) => el.dataset.route);

describe('stack operations', () => {
  it('push resolves with the result the closing screen gives', async () => {
    Nav.push('/a');
    const result = Nav.push('/b', { id: '7' });
    expect(Nav.names()).toEqual(['/a', '/b']);
    expect(Nav.pop({ saved: true })).toBe(true);
    await expect(result).resolves.toEqual({ saved: true });
    expect(Nav.names()).toEqual(['/a']);
  });

  it('pop at the root pops nothing', () => {
    Nav.push('/a');
    expect(Nav.pop()).toBe(false);
    expect(Nav.names()).toEqual(['/a']);
  });

  it('replace swaps only the top screen; replaceAll leaves one screen', async () => {
    Nav.push('/a');
    const b = Nav.push('/b');
    Nav.replace('/c', 1);
    // A replaced screen has no result to give, but its opener's promise must still settle or the
    // opener would wait forever.
    await expect(b).resolves.toBeUndefined();
    expect(Nav.names()).toEqual(['/a', '/c']);
    // With a dialog on top, `replaceAll` has to clear a mix of pages and dialogs.
    Nav.showDialog(() => 'dlg');
    Nav.replaceAll('/b', 'x');
    expect(Nav.names()).toEqual(['/b']);
    expect(Nav.top()?.arg).toBe('x');
  });

  it('an unknown route name throws', () => {
    expect(() => Nav.push('/nope')).toThrow(/Unknown route/);
  });
});

describe('rendering', () => {
  it('keeps covered screens mounted and hidden, unmounts a popped one', () => {
    render(<NavigatorView />);
    // `push` returns a promise that settles only when the screen leaves; `void` keeps it from
    // `act`, which would otherwise treat the callback as asynchronous.
    act(() => void Nav.push('/a'));
    // Raises the count of `/a` to 1, so the last check can tell kept state from a fresh mount,
    // which would show 0.
    act(() => screen.getByRole('button').click());
    act(() => void Nav.push('/b', { n: 2 }));
    expect(visibleRoutes()).toEqual(['/b']);
    expect(document.querySelectorAll('[data-route]')).toHaveLength(2);
    expect(screen.getByText('/b:{"n":2}:0')).toBeInTheDocument();
    act(() => void Nav.pop());
    // `/a` is absent from this list although it was covered: hiding a page must not unmount it.
    expect(unmounts).toEqual(['/b']);
    expect(visibleRoutes()).toEqual(['/a']);
    // The covered screen kept its state.
    expect(screen.getByText('/a:null:1')).toBeInTheDocument();
  });

  it('shows a dialog over the screen beneath, which stays visible', () => {
    render(<NavigatorView />);
    act(() => void Nav.push('/a'));
    act(() => void Nav.showDialog(() => <p>hello</p>));
    expect(visibleRoutes()).toEqual(['/a']);
    expect(screen.getByText('hello')).toBeInTheDocument();
    // A dialog opened without options can be dismissed by its barrier.
    act(() => (document.querySelector('[data-barrier]') as HTMLElement).click());
    expect(screen.queryByText('hello')).toBeNull();
    expect(Nav.names()).toEqual(['/a']);
  });

  it('a page pushed over a dialog hides the dialog until it pops', () => {
    render(<NavigatorView />);
    act(() => void Nav.push('/a'));
    act(() => void Nav.showDialog(() => <p>hello</p>, { barrierDismissible: false }));
    act(() => void Nav.push('/b'));
    // `visibleRoutes` sees pages only, so the dialog's own visibility is checked through its text.
    expect(visibleRoutes()).toEqual(['/b']);
    expect(screen.getByText('hello')).not.toBeVisible();
    act(() => Nav.back());
    expect(screen.getByText('hello')).toBeVisible();
    // Not dismissible: the back key leaves it.
    act(() => Nav.back());
    expect(Nav.names()).toEqual(['/a', 'dialog']);
  });
});

describe('controllers of bindings', () => {
  it('are created at the first lookup and released when their route leaves', () => {
    render(<NavigatorView />);
    act(() => void Nav.push('/a'));
    act(() => void Nav.push('/flow1', 'arg1'));
    // Rendering `FlowScreen` made the lookup that created the controller; the push alone only
    // registers it.
    expect(FlowController.created).toBe(1);
    const first = lastController!;
    expect(first.arg).toBe('arg1');
    act(() => void Nav.pop());
    expect(first.disposed).toBe(true);
    expect(Nav.isRegistered(FlowController)).toBe(false);
  });

  it('are not created when nobody looks them up', () => {
    // No view is rendered, so no screen runs `useController` and the factory is never called.
    Nav.push('/flow1');
    expect(Nav.isRegistered(FlowController)).toBe(true);
    expect(FlowController.created).toBe(0);
    Nav.replaceAll('/a');
    expect(Nav.isRegistered(FlowController)).toBe(false);
  });

  it('a live registration stays in force: later routes share its controller', () => {
    render(<NavigatorView />);
    act(() => void Nav.push('/a'));
    act(() => void Nav.push('/flow1', 'first'));
    const first = lastController!;
    act(() => void Nav.push('/flow2', 'second'));
    // `lazyPut` leaves an existing registration alone, so the binding of `/flow2` has no effect
    // here: the controller keeps the argument `first` and still belongs to the entry of `/flow1`.
    expect(lastController).toBe(first);
    expect(FlowController.created).toBe(1);
    // The later route leaving does not release the owner's controller.
    act(() => void Nav.pop());
    expect(first.disposed).toBe(false);
    act(() => void Nav.pop());
    expect(first.disposed).toBe(true);
    // A new flow gets a fresh controller.
    act(() => void Nav.push('/flow2', 'again'));
    expect(lastController).not.toBe(first);
    expect(lastController!.arg).toBe('again');
  });

  it('replaceAll releases every controller; find of an unregistered key throws', () => {
    Nav.push('/flow1');
    // The lookup creates the instance; without it the release would have nothing to dispose.
    const c = Nav.find(FlowController);
    Nav.replaceAll('/a');
    expect(c.disposed).toBe(true);
    expect(() => Nav.find(new Token<number>('missing'))).toThrow(/missing/);
  });
});

describe('back key', () => {
  it('pops the top screen and leaves the app at the root', () => {
    Nav.push('/a');
    Nav.push('/b');
    Nav.back();
    expect(Nav.names()).toEqual(['/a']);
    expect(exit).not.toHaveBeenCalled();
    // With one entry left there is nothing to pop, so the press goes to the exit handler and the
    // root stays on the stack.
    Nav.back();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(Nav.names()).toEqual(['/a']);
  });

  it('a screen can claim it', () => {
    render(<NavigatorView />);
    act(() => void Nav.push('/a'));
    act(() => void Nav.push('/guarded'));
    claimBack = true;
    act(() => Nav.back());
    expect(Nav.names()).toEqual(['/a', '/guarded']);
    claimBack = false;
    act(() => Nav.back());
    expect(Nav.names()).toEqual(['/a']);
  });

  it('a covered screen’s handler does not claim it', () => {
    render(<NavigatorView />);
    act(() => void Nav.push('/guarded'));
    act(() => void Nav.push('/b'));
    // The covered `/guarded` is still mounted and its handler would now claim a press, but only
    // the top entry's handlers are asked.
    claimBack = true;
    act(() => Nav.back());
    expect(Nav.names()).toEqual(['/guarded']);
  });

  it('an overlay outside the stack takes one press, then every press reaches the stack again', () => {
    Nav.push('/a');
    Nav.push('/b');
    const close = vi.fn();
    // Stands for an overlay that is no stack entry; its callback is used up by the first press,
    // even if the overlay has not finished closing.
    Nav.closeOnBack(close);
    Nav.back();
    expect([close.mock.calls.length, Nav.names()]).toEqual([1, ['/a', '/b']]);
    // A second quick press, while the overlay is still closing, pops the screen.
    Nav.back();
    expect([close.mock.calls.length, Nav.names()]).toEqual([1, ['/a']]);
  });

  it('an overlay closed another way gives the back key back at once', () => {
    Nav.push('/a');
    Nav.push('/b');
    const close = vi.fn();
    const release = Nav.closeOnBack(close);
    // Once released, the callback is never called and the very next press pops `/b`.
    release();
    Nav.back();
    expect([close.mock.calls.length, Nav.names()]).toEqual([0, ['/a']]);
  });

  it('of two overlays the later one closes first', () => {
    Nav.push('/a');
    Nav.push('/b');
    const order: string[] = [];
    Nav.closeOnBack(() => order.push('sheet'));
    Nav.closeOnBack(() => order.push('picker'));
    Nav.back();
    Nav.back();
    Nav.back();
    // Three presses: the first two close the overlays, latest first, and the third pops `/b`.
    expect([order, Nav.names()]).toEqual([['picker', 'sheet'], ['/a']]);
  });
});

describe('a screen closing itself', () => {
  // Holds the closing function taken at render, so a test can call it later from outside, as a
  // late server answer would.
  let closeSaved: (result?: unknown) => void = () => {};
  function SavingScreen() {
    closeSaved = useCloseScreen();
    return <span>saving</span>;
  }

  it('closes its own entry with its result, even under a newer one, and only once', async () => {
    Nav.addRoutes([{ name: '/save', page: SavingScreen }]);
    render(<NavigatorView />);
    act(() => void Nav.push('/a'));
    let saved: Promise<unknown> = Promise.resolve();
    act(() => void (saved = Nav.push('/save')));
    // The answer comes after the user opened something over the form.
    act(() => void Nav.push('/b'));
    // The entry is removed from the middle of the stack; popping the top would have closed `/b`
    // and handed it the result instead.
    act(() => closeSaved({ id: '7' }));
    await expect(saved).resolves.toEqual({ id: '7' });
    expect(Nav.names()).toEqual(['/a', '/b']);
    // The entry has already left, so the second call finds nothing to close and `/b` stays.
    act(() => closeSaved(true));
    expect(Nav.names()).toEqual(['/a', '/b']);
  });
});

describe('lazy pages', () => {
  it('start loading when the route opens and show once loaded, without Suspense', async () => {
    // Keeps the promise's resolver, so the test decides when the screen's code arrives.
    let release: (m: { default: () => ReactElement }) => void = () => {};
    const load = vi.fn(() => new Promise<{ default: () => ReactElement }>((r) => (release = r)));
    Nav.addRoutes([{ name: '/lazy', page: lazyPage(load) }]);
    render(<NavigatorView />);
    act(() => void Nav.push('/lazy'));
    // The loader keeps one pending promise, so repeated `preload` calls during a load share a
    // single `load`.
    expect(load).toHaveBeenCalledTimes(1);
    // While the code is loading the host renders nothing, neither a placeholder nor the failure
    // notice.
    expect(document.querySelector('[data-route="/lazy"]')).toBeEmptyDOMElement();
    // The async `act` waits for the promise callbacks, so the state update that shows the page has
    // happened before the next check.
    await act(async () => release({ default: () => <p>loaded</p> }));
    expect(screen.getByText('loaded')).toBeInTheDocument();
    // A second opening uses the loaded screen at once.
    act(() => void Nav.push('/lazy'));
    // The loader remembers the component, and the new host takes it as its initial state, so it
    // skips the loading step.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('loaded')).toHaveLength(2);
  });

  it('pass their props on, also after a failed load was retried', async () => {
    const load = vi
      .fn<() => Promise<{ default: (p: { n: number }) => ReactElement }>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue({ default: ({ n }) => <p>n={n}</p> });
    // Created once outside the route's component; calling `lazyPage` during render would make a
    // new component type and a new loader each time, losing the state of the load.
    const Page = lazyPage(load);
    // The failed load is logged through `console.error`, which is expected here and kept out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    Nav.addRoutes([{ name: '/props', page: () => <Page n={7} /> }]);
    render(<NavigatorView />);
    await act(async () => void Nav.push('/props'));
    expect(screen.getByText('页面加载失败')).toBeInTheDocument();
    // A failed load clears the pending promise, and the retry raises the attempt count that reruns
    // the loading effect, so `load` is called a second time and now resolves.
    await act(async () => screen.getByRole('button', { name: '重试' }).click());
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('n=7')).toBeInTheDocument();
    expect(screen.queryByText('页面加载失败')).toBeNull();
  });
});
