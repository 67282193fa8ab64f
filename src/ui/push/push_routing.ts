// What the push controller needs of the rest of the app: the stored user and
// a way to open a screen without a screen context.
export interface PushRouting {
  /** Id of the user stored under "userInfo"; absent when none. */
  storedUserId(): string | number | null | undefined;
  /** True while someone is signed in ("userInfo" holds a record). */
  signedIn(): boolean;
  /** Opens a route on top of the current screen. */
  open(route: string, arg?: unknown): void;
}
