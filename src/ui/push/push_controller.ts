// Connects the signed-in user to the push service: registers the event
// handlers, sets the service up, files the device under the user's alias and
// turns a tapped notification into the screen it is about.
import { pushClient, type PushClient, type PushMessage } from '../../platform/push';
import { Nav } from '../../routes/navigator';
import { Routes } from '../../routes/routes';
import { log } from '../../utils/log_mask';
import { SpUtil } from '../../utils/sp_util';
import type { PushRouting } from './push_routing';

/** Notification "page" → the screen it opens (on top of the current one). */
export const pushRouteTable: readonly { page: number; route: string; arg?: unknown }[] = [
  { page: 1, route: Routes.examFaceCheck, arg: '2' },
  { page: 2, route: Routes.projectAuditList },
  { page: 3, route: Routes.personnelAuditList },
  { page: 4, route: Routes.policeList },
  { page: 5, route: Routes.appealList },
  { page: 6, route: Routes.repairWaitHandle },
];

export const ALIAS_DELETE_DELAY_MS = 3000;
export const ALIAS_SET_DELAY_MS = 2000;
const EXTRA_KEY = 'cn.jpush.android.EXTRA';

export interface PushControllerDeps {
  client?: PushClient;
  routing?: PushRouting;
}

function isMap(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** A plugin call that throws at once counts as a failed one. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** The route a tapped notification opens, or undefined. */
export function routeOfNotification(
  message: PushMessage,
): { route: string; arg?: unknown } | undefined | 'malformed' {
  const extras = message.extras;
  if (!isMap(extras)) return 'malformed';
  const entry = extras[EXTRA_KEY];
  if (entry === undefined) return undefined;
  if (!isMap(entry)) return 'malformed';
  if (!('page' in entry)) return undefined;
  const page = entry.page;
  // Numbers only: the text "4" matches nothing.
  if (typeof page !== 'number') return undefined;
  const row = pushRouteTable.find((r) => r.page === page);
  return row && { route: row.route, arg: row.arg };
}

export class PushController {
  /** Id of the user stored when the controller was made. */
  readonly userId: string | undefined;
  private readonly client: PushClient;
  private readonly routing: PushRouting;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private started = false;

  constructor(deps: PushControllerDeps = {}) {
    this.client = deps.client ?? pushClient();
    this.routing = deps.routing ?? defaultRouting();
    const id = this.routing.storedUserId();
    this.userId = id == null ? undefined : String(id);
  }

  onInit(): void {
    if (this.started) return;
    this.started = true;
    this.client.addEventHandler({
      onReceiveNotification: (m) => this.onReceiveNotification(m),
      onOpenNotification: (m) => this.onOpenNotification(m),
      onReceiveMessage: (m) => this.onReceiveMessage(m),
    });
    try {
      this.client.setup({ channel: 'developer-default', production: false, debug: false });
    } catch (e) {
      // The service's own failure: the shell must still open and the alias still be tried.
      log('推送初始化失败', String(e));
    }
    this.schedule(ALIAS_DELETE_DELAY_MS, () => this.deleteThenSet());
  }

  /** Released with its home shell's route. */
  dispose(): void {
    this.onClose();
  }

  /** The home shell left the stack: nothing more of the alias sequence runs. */
  onClose(): void {
    this.closed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private schedule(ms: number, run: () => void) {
    if (this.closed) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (!this.closed) run();
    }, ms);
  }

  private deleteThenSet() {
    log('删除所有别名');
    attempt(() => this.client.deleteAlias()).then(
      () => {
        log('删除所有别名');
        this.schedule(ALIAS_SET_DELAY_MS, () => this.setAlias());
      },
      (e: unknown) => log('删除别名失败', String(e)),
    );
  }

  private setAlias() {
    const alias = this.userId?.replace(/-/g, '');
    if (!alias) {
      log('注册别名失败: 用户没有id');
      return;
    }
    log('注册别名');
    attempt(() => this.client.setAlias(alias)).then(
      () => log('注册别名'),
      (e: unknown) => log('注册别名失败', String(e)),
    );
  }

  onReceiveNotification(message: PushMessage): void {
    for (const key of Object.keys(message)) log(key);
    log('onReceiveNotification:', message);
  }

  onOpenNotification(message: PushMessage): void {
    const target = routeOfNotification(message);
    if (target === 'malformed') return;
    // A notification tapped after logout opens nothing: every screen it names needs a user.
    if (target && this.routing.signedIn()) this.routing.open(target.route, target.arg);
    log('onOpenNotification:', message);
  }

  onReceiveMessage(message: PushMessage): void {
    log('onReceiveMessage:', message);
  }
}

function storedUserId(): string | null | undefined {
  try {
    return SpUtil.getEntity()?.id;
  } catch {
    // A stored record that no longer reads: no user, so no alias.
    return undefined;
  }
}

/** The stored user, and screens opened on the app's navigator. */
function defaultRouting(): PushRouting {
  return {
    storedUserId,
    signedIn: () => !!SpUtil.getString('userInfo'),
    open: (route, arg) => void Nav.push(route, arg),
  };
}

/** Logging out takes the device off the user's alias, so their notifications stop here. */
export async function logoutPush(client: PushClient = pushClient()): Promise<void> {
  log('删除所有别名');
  try {
    await client.deleteAlias();
  } catch (e) {
    log('删除别名失败', String(e));
  }
}
