// The application's navigator: an in-memory stack of screens, because route
// arguments are records and screens hand results back to their opener.
// Covered screens stay mounted (hidden) so their state and scroll survive; a
// removed screen unmounts. It is a module singleton (`Nav`) so code without a
// screen context (start-up, push routing) can drive it.
import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

/** Something released when the route that registered it leaves the stack. */
export interface Disposable {
  dispose?(): void;
}

/** A typed lookup key for a controller: its class, or a token for non-class values. */
export type ControllerKey<T> = (abstract new (...args: never[]) => T) | Token<T>;

export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
}

/** What a route's binding sees when its screen is built. */
export interface BindingScope {
  /** The navigation argument of the route being opened. */
  readonly arg: unknown;
  /**
   * Registers a controller factory; the controller is created at its first
   * lookup and released when this route leaves the stack. A registration that
   * exists already stays in force.
   */
  lazyPut<T>(key: ControllerKey<T>, factory: () => T): void;
}

export type Binding = (scope: BindingScope) => void;

export interface RouteEntry {
  name: string;
  /** The screen: a component, a `lazyPage` (preferred) or a `React.lazy` one. */
  page: ComponentType;
  binding?: Binding;
}

export interface DialogOptions {
  /** A tap on the dimmed barrier (or the back key) closes the dialog. */
  barrierDismissible?: boolean;
}

/** One screen or dialog on the stack. */
export interface StackEntry {
  readonly id: number;
  readonly name: string;
  readonly arg: unknown;
  readonly kind: 'page' | 'dialog';
  readonly page?: ComponentType;
  readonly render?: () => ReactNode;
  readonly barrierDismissible: boolean;
  /** Settles the opener's promise with the result the entry closed with. */
  readonly resolve: (result: unknown) => void;
}

interface Registration {
  factory: () => unknown;
  owner: number;
  created: boolean;
  instance: unknown;
}

type BackHandler = () => boolean | void;

/** Called when the back key is pressed on the root screen: leaves the app. */
export type ExitHandler = () => void;

class NavigatorImpl {
  private stack: StackEntry[] = [];
  private routes = new Map<string, RouteEntry>();
  private pages = new Map<string, RouteEntry>();
  private registry = new Map<unknown, Registration>();
  private backHandlers = new Map<number, BackHandler[]>();
  private listeners = new Set<() => void>();
  private nextId = 1;
  private exitHandler: ExitHandler = () => {};

  /** Sets the named routes (the joined route tables). */
  setRoutes(entries: readonly RouteEntry[]): void {
    this.routes = new Map(entries.map((e) => [e.name, e]));
  }

  /** Adds named routes, keeping those already known. */
  addRoutes(entries: readonly RouteEntry[]): void {
    for (const e of entries) if (!this.routes.has(e.name)) this.routes.set(e.name, e);
  }

  /** Sets the page objects: screens opened by `pushPage` under a name that is no route. */
  setPages(entries: readonly RouteEntry[]): void {
    this.pages = new Map(entries.map((e) => [e.name, e]));
  }

  hasRoute(name: string): boolean {
    return this.routes.has(name);
  }

  setExitHandler(handler: ExitHandler): void {
    this.exitHandler = handler;
  }

  /** Opens a named route above the current screen; resolves with the result it closes with. */
  push<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.open(this.lookup(name), arg, (entry) => (this.stack = [...this.stack, entry]));
  }

  /**
   * Opens an unnamed page (a screen outside the route tables) above the
   * current one: a page object, or the name of one set with `setPages`.
   */
  pushPage<R = unknown>(page: RouteEntry | string, arg?: unknown): Promise<R | undefined> {
    const route = typeof page === 'string' ? this.pageObject(page) : page;
    return this.open(route, arg, (entry) => (this.stack = [...this.stack, entry]));
  }

  /** Replaces the top screen with a named route. */
  replace<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    const route = this.lookup(name);
    return this.open(route, arg, (entry) => {
      const old = this.stack[this.stack.length - 1];
      this.stack = [...this.stack.slice(0, -1), entry];
      if (old) this.release([old]);
    });
  }

  /** The stack becomes that one screen; everything else (dialogs included) is removed. */
  replaceAll<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    const route = this.lookup(name);
    return this.open(route, arg, (entry) => {
      const old = this.stack;
      this.stack = [entry];
      this.release([...old].reverse());
    });
  }

  /** Shows a modal dialog over the current screen; resolves with the result it closes with. */
  showDialog<R = unknown>(
    render: () => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      this.stack = [
        ...this.stack,
        {
          id: this.nextId++,
          name: 'dialog',
          arg: undefined,
          kind: 'dialog',
          render,
          barrierDismissible: options.barrierDismissible ?? true,
          resolve: resolve as (r: unknown) => void,
        },
      ];
      this.emit();
    });
  }

  /** Closes the top screen or dialog with a result. Returns false at the root (nothing popped). */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    this.release([top], result);
    this.emit();
    return true;
  }

  /** Closes one given entry (a dialog closing itself), wherever it stands. */
  remove(id: number, result?: unknown): void {
    const i = this.stack.findIndex((e) => e.id === id);
    if (i < 0) return;
    const gone = this.stack[i];
    this.stack = this.stack.filter((e) => e.id !== id);
    this.release([gone], result);
    this.emit();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /**
   * The back key or the browser's back button: the top screen's handlers may
   * claim it; otherwise the top entry pops, and at the root the app leaves.
   */
  back(): void {
    const top = this.top();
    if (!top) return;
    const handlers = this.backHandlers.get(top.id) ?? [];
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]() === true) return;
    if (top.kind === 'dialog') {
      if (top.barrierDismissible) this.remove(top.id);
      return;
    }
    if (!this.pop()) this.exitHandler();
  }

  /** Looks a controller up, creating it at its first lookup. */
  find<T>(key: ControllerKey<T>): T {
    const reg = this.registry.get(key);
    if (!reg) throw new Error(`No controller registered for ${keyName(key)}`);
    if (!reg.created) {
      reg.instance = reg.factory();
      reg.created = true;
    }
    return reg.instance as T;
  }

  isRegistered(key: ControllerKey<unknown>): boolean {
    return this.registry.has(key);
  }

  /** Registers a controller owned by the given stack entry (see `BindingScope.lazyPut`). */
  lazyPut<T>(key: ControllerKey<T>, factory: () => T, owner: number): void {
    if (this.registry.has(key)) return;
    this.registry.set(key, { factory, owner, created: false, instance: undefined });
  }

  top(): StackEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** The route names on the stack, bottom first (dialogs as "dialog"). */
  names(): string[] {
    return this.stack.map((e) => e.name);
  }

  entries(): readonly StackEntry[] {
    return this.stack;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly StackEntry[] => this.stack;

  /** @internal registers a back handler for one entry; returns its removal. */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    const list = this.backHandlers.get(entryId) ?? [];
    list.push(handler);
    this.backHandlers.set(entryId, list);
    return () => {
      const now = this.backHandlers.get(entryId);
      if (!now) return;
      const i = now.indexOf(handler);
      if (i >= 0) now.splice(i, 1);
    };
  }

  /**
   * Lets an overlay drawn outside the stack (a sheet, a picker) take the back
   * key while it is open: the next press closes it and does nothing else. The
   * claim ends with that press or with the returned release, which the overlay
   * calls as soon as it starts closing any other way, so that a press during
   * its closing animation reaches the screen.
   */
  closeOnBack(close: () => void): () => void {
    const top = this.top();
    if (!top) return () => {};
    const release = this.addBackHandler(top.id, () => {
      release();
      close();
      return true;
    });
    return release;
  }

  /** Empties the stack and the controllers (start-up of tests). */
  reset(): void {
    const old = this.stack;
    this.stack = [];
    this.release([...old].reverse());
    this.registry.clear();
    this.backHandlers.clear();
    this.emit();
  }

  private lookup(name: string): RouteEntry {
    const route = this.routes.get(name);
    if (!route) throw new Error(`Unknown route ${name}`);
    return route;
  }

  private pageObject(name: string): RouteEntry {
    const page = this.pages.get(name);
    if (!page) throw new Error(`Unknown page ${name}`);
    return page;
  }

  private open<R>(
    route: RouteEntry,
    arg: unknown,
    place: (entry: StackEntry) => void,
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const entry: StackEntry = {
        id: this.nextId++,
        name: route.name,
        arg,
        kind: 'page',
        page: route.page,
        barrierDismissible: false,
        resolve: resolve as (r: unknown) => void,
      };
      (route.page as Partial<LazyPage>).preload?.().catch(() => {});
      route.binding?.({
        arg,
        lazyPut: (key, factory) => this.lazyPut(key, factory, entry.id),
      });
      place(entry);
      this.emit();
    });
  }

  private release(gone: StackEntry[], result?: unknown): void {
    for (const entry of gone) {
      this.backHandlers.delete(entry.id);
      for (const [key, reg] of [...this.registry]) {
        if (reg.owner !== entry.id) continue;
        this.registry.delete(key);
        if (reg.created) (reg.instance as Disposable | undefined)?.dispose?.();
      }
      entry.resolve(result);
    }
  }

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

function keyName(key: ControllerKey<unknown>): string {
  return key instanceof Token ? key.name : (key as { name?: string }).name || 'controller';
}

/** The application's one navigator. */
export const Nav = new NavigatorImpl();
export type Navigator = NavigatorImpl;

type PageModule = { default: ComponentType };

/** A screen whose code loads when its route is first opened. */
export type LazyPage = ComponentType & { preload(): Promise<ComponentType> };

/**
 * A lazily loaded screen. Unlike `React.lazy` it needs no Suspense, whose
 * reveal waits on a timer (tests with a paused clock would never see it); the
 * navigator starts loading it as soon as the route is opened. Code that fails
 * to load (a chunk gone after an update, a read error) offers a retry instead
 * of leaving the screen blank.
 */
export function lazyPage(load: () => Promise<PageModule>): LazyPage {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (m) => (loaded = m.default),
      (e) => {
        pending = undefined;
        throw e;
      },
    ));
  function LazyPageHost() {
    const [Page, setPage] = useState<ComponentType | undefined>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Page) return;
      let live = true;
      preload().then(
        (p) => live && setPage(() => p),
        (e) => {
          console.error('screen failed to load', e);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Page, attempt]);
    if (Page) return <Page />;
    if (!failed) return null;
    return (
      <PageLoadFailed
        onRetry={() => {
          setFailed(false);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  return Object.assign(LazyPageHost, { preload });
}

function PageLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div
      data-testid="page-load-failed"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        height: '100%',
      }}
    >
      <div>页面加载失败</div>
      <button
        type="button"
        onClick={onRetry}
        style={{
          padding: '8px 24px',
          border: 0,
          borderRadius: 4,
          color: 'var(--adm-color-white)',
          background: 'var(--adm-color-primary)',
          fontSize: 'inherit',
        }}
      >
        重试
      </button>
    </div>
  );
}

const EntryContext = createContext<StackEntry | undefined>(undefined);

function useEntry(): StackEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('Not inside a navigator screen');
  return entry;
}

/** The navigation argument of the screen (read it once, when the screen's state is created). */
export function useRouteArg<T = unknown>(): T {
  return useEntry().arg as T;
}

/** The route name of the screen. */
export function useRouteName(): string {
  return useEntry().name;
}

/** The stack entry of the screen (its id closes a dialog with `Nav.remove`). */
export function useStackEntry(): StackEntry {
  return useEntry();
}

/**
 * Looks a controller up (creating it at the first lookup). With a factory, the
 * screen registers it itself when no registration exists, owned by its route.
 */
export function useController<T>(key: ControllerKey<T>, factory?: () => T): T {
  const entry = useEntry();
  if (factory && !Nav.isRegistered(key)) Nav.lazyPut(key, factory, entry.id);
  return Nav.find(key);
}

/**
 * Intercepts the back key while this screen is on top: a handler returning
 * true claims it (the screen stays).
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useEntry();
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  useEffect(() => Nav.addBackHandler(entry.id, () => ref.current()), [entry.id]);
}

/** Whether this screen is the top one (covered screens stay mounted but hidden). */
export function useIsTop(): boolean {
  const entry = useEntry();
  const stack = useSyncExternalStore(Nav.subscribe, Nav.snapshot, Nav.snapshot);
  return stack[stack.length - 1]?.id === entry.id;
}

const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';
// Every entry is a stacking context of its own at the same level, so entries
// stack in stack order and no z-index inside a screen (a pinned header, a
// loading layer, a panel) can rise above a dialog or screen opened over it.
const ENTRY_LAYER = { position: 'absolute', inset: 0, zIndex: 0, isolation: 'isolate' } as const;
const PAGE_STYLE = { ...ENTRY_LAYER, overflow: 'auto', background: '#fff' } as const;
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
  const stack = useSyncExternalStore(Nav.subscribe, Nav.snapshot, Nav.snapshot);
  let firstVisible = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i].kind === 'page') {
      firstVisible = i;
      break;
    }
  }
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
          if (entry.barrierDismissible) Nav.remove(entry.id);
        }}
      />
      <div className="nav-dialog-body" style={BODY_STYLE}>
        {entry.render!()}
      </div>
    </div>
  );
}
