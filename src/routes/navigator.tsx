// The application's navigator: an in-memory stack of screens, because route
// arguments are records and screens hand results back to their opener.
// Covered screens stay mounted (hidden) so their state and scroll survive; a
// removed screen unmounts. It is a module singleton (`Nav`) so code without a
// screen context (start-up, push routing) can drive it.
import type { ComponentType, ReactNode } from 'react';
import type { ControllerKey } from './controllers';
import type { LazyPage } from './lazy_page';
import { navStack, type BackHandler, type StackEntry } from './nav_stack';

export { Token } from './controllers';
export { lazyPage } from './lazy_page';
export { NavigatorView } from './nav_view';
export {
  useBackHandler,
  useCloseScreen,
  useController,
  useIsTop,
  useRouteArg,
  useRouteName,
  useStackEntry,
} from './screen_hooks';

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

/** Called when the back key is pressed on the root screen: leaves the app. */
export type ExitHandler = () => void;

class NavigatorImpl {
  private routes = new Map<string, RouteEntry>();
  private pages = new Map<string, RouteEntry>();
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
    return this.open(this.lookup(name), arg, (entry) => navStack.add(entry));
  }

  /**
   * Opens an unnamed page (a screen outside the route tables) above the
   * current one: a page object, or the name of one set with `setPages`.
   */
  pushPage<R = unknown>(page: RouteEntry | string, arg?: unknown): Promise<R | undefined> {
    const route = typeof page === 'string' ? this.pageObject(page) : page;
    return this.open(route, arg, (entry) => navStack.add(entry));
  }

  /** Replaces the top screen with a named route. */
  replace<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.open(this.lookup(name), arg, (entry) => navStack.replaceTop(entry));
  }

  /** The stack becomes that one screen; everything else (dialogs included) is removed. */
  replaceAll<R = unknown>(name: string, arg?: unknown): Promise<R | undefined> {
    return this.open(this.lookup(name), arg, (entry) => navStack.replaceAll(entry));
  }

  /** Shows a modal dialog over the current screen; resolves with the result it closes with. */
  showDialog<R = unknown>(
    render: () => ReactNode,
    options: DialogOptions = {},
  ): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      navStack.add({
        id: navStack.nextId(),
        name: 'dialog',
        arg: undefined,
        kind: 'dialog',
        render,
        barrierDismissible: options.barrierDismissible ?? true,
        resolve: resolve as (r: unknown) => void,
      });
    });
  }

  /** Closes the top screen or dialog with a result. Returns false at the root (nothing popped). */
  pop(result?: unknown): boolean {
    return navStack.pop(result);
  }

  /** Closes one given entry (a dialog closing itself), wherever it stands. */
  remove(id: number, result?: unknown): void {
    navStack.remove(id, result);
  }

  canPop(): boolean {
    return navStack.depth() > 1;
  }

  /**
   * The back key or the browser's back button: the top screen's handlers may
   * claim it; otherwise the top entry pops, and at the root the app leaves.
   */
  back(): void {
    const top = this.top();
    if (!top || navStack.claimBack(top.id)) return;
    if (top.kind === 'dialog') {
      if (top.barrierDismissible) this.remove(top.id);
      return;
    }
    if (!this.pop()) this.exitHandler();
  }

  /** Looks a controller up, creating it at its first lookup. */
  find<T>(key: ControllerKey<T>): T {
    return navStack.controllers.find(key);
  }

  isRegistered(key: ControllerKey<unknown>): boolean {
    return navStack.controllers.isRegistered(key);
  }

  /** Registers a controller owned by the given stack entry (see `BindingScope.lazyPut`). */
  lazyPut<T>(key: ControllerKey<T>, factory: () => T, owner: number): void {
    navStack.controllers.lazyPut(key, factory, owner);
  }

  top(): StackEntry | undefined {
    return navStack.top();
  }

  /** The route names on the stack, bottom first (dialogs as "dialog"). */
  names(): string[] {
    return navStack.snapshot().map((e) => e.name);
  }

  entries(): readonly StackEntry[] {
    return navStack.snapshot();
  }

  subscribe = navStack.subscribe;

  snapshot = navStack.snapshot;

  /** @internal registers a back handler for one entry; returns its removal. */
  addBackHandler(entryId: number, handler: BackHandler): () => void {
    return navStack.addBackHandler(entryId, handler);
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
    navStack.clear();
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
        id: navStack.nextId(),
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
    });
  }
}

/** The application's one navigator. */
export const Nav = new NavigatorImpl();
export type Navigator = NavigatorImpl;
