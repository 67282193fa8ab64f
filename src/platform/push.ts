// The push service (JPush on a device). A browser has none, so the web build
// runs a stand-in that records what the app asks of it; test builds hand it to
// the page as `window.__push` so tests can fire the three events. The packaged
// app has no push until a native client (the service's own SDK, not part of
// this project) is installed with `installPushClient`; until then every call
// does nothing.
import { isNative } from './native';

/** What the push service hands to a handler. */
export type PushMessage = Record<string, unknown>;
export type PushHandler = (message: PushMessage) => void;

export interface PushHandlers {
  onReceiveNotification: PushHandler;
  onOpenNotification: PushHandler;
  onReceiveMessage: PushHandler;
}

export interface PushSetup {
  /** Absent: the plugin takes the key from the native project. */
  appKey?: string;
  channel: string;
  production: boolean;
  debug: boolean;
}

/** What a device plugin implements. */
export interface PushClient {
  /** Replaces any handlers registered before. */
  addEventHandler(handlers: PushHandlers): void;
  setup(options: PushSetup): void;
  deleteAlias(): Promise<unknown>;
  setAlias(alias: string): Promise<unknown>;
}

export type PushCall =
  | { kind: 'handlers' }
  | { kind: 'setup'; options: PushSetup }
  | { kind: 'deleteAlias'; at: number }
  | { kind: 'setAlias'; alias: string; at: number };

/** How the stand-in answers alias calls: at once, with a failure, or only when a test releases it. */
export type AliasMode = 'ok' | 'fail' | 'hold';

interface Pending {
  resolve: (v: unknown) => void;
  reject: (e: unknown) => void;
}

export class StandInPushClient implements PushClient {
  readonly calls: PushCall[] = [];
  /** The alias the service holds for this device; null when none. */
  alias: string | null = null;
  mode: AliasMode = 'ok';
  private handlers: PushHandlers | undefined;
  private pending: { settle: (ok: boolean) => void }[] = [];

  addEventHandler(handlers: PushHandlers): void {
    this.handlers = handlers;
    this.calls.push({ kind: 'handlers' });
  }

  setup(options: PushSetup): void {
    this.calls.push({ kind: 'setup', options: { ...options } });
  }

  deleteAlias(): Promise<unknown> {
    this.calls.push({ kind: 'deleteAlias', at: Date.now() });
    return this.answer(() => {
      this.alias = null;
      return { code: 0 };
    });
  }

  setAlias(alias: string): Promise<unknown> {
    this.calls.push({ kind: 'setAlias', alias, at: Date.now() });
    return this.answer(() => {
      this.alias = alias;
      return { code: 0, alias };
    });
  }

  /** Settles the oldest held alias call. */
  release(ok = true): boolean {
    const next = this.pending.shift();
    next?.settle(ok);
    return next !== undefined;
  }

  fireReceived(message: PushMessage): void {
    this.handlers?.onReceiveNotification(message);
  }

  fireOpened(message: PushMessage): void {
    this.handlers?.onOpenNotification(message);
  }

  fireCustom(message: PushMessage): void {
    this.handlers?.onReceiveMessage(message);
  }

  private answer(apply: () => unknown): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const p: Pending = { resolve, reject };
      const settle = (ok: boolean) =>
        ok ? p.resolve(apply()) : p.reject(new Error('alias operation failed'));
      if (this.mode === 'hold') this.pending.push({ settle });
      else settle(this.mode === 'ok');
    });
  }
}

/** The packaged app's push while no native client is installed: nothing happens. */
export class NoPushClient implements PushClient {
  addEventHandler(): void {}
  setup(): void {}
  deleteAlias(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
  setAlias(): Promise<unknown> {
    return Promise.resolve(undefined);
  }
}

declare global {
  interface Window {
    __push?: StandInPushClient;
  }
}

let client: PushClient | undefined;

/** Only test builds hand the stand-in to the page's scripts. */
const exposeStandIn =
  typeof window !== 'undefined' &&
  (import.meta.env.VITE_TEST_HOOKS === '1' || import.meta.env.VITE_E2E_HOOKS === '1');

/** The application's one push client; all controllers share it. */
export function pushClient(): PushClient {
  if (!client && isNative()) client = new NoPushClient();
  if (!client) {
    const standIn = new StandInPushClient();
    if (exposeStandIn) window.__push = standIn;
    client = standIn;
  }
  return client;
}

/** Installs the device's native client (or, in unit tests, a fresh stand-in). */
export function installPushClient(next: PushClient | undefined): void {
  client = next;
  if (exposeStandIn) {
    if (next instanceof StandInPushClient) window.__push = next;
    else delete window.__push;
  }
}
