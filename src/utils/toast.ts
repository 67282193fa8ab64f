// The one way any code shows a toast; the toast layer of the application
// object installs the real sink at start-up.
export type ToastSink = (message: string) => void;

/** How long a toast stands. */
export const TOAST_DURATION_MS = 3000;

let sink: ToastSink = (message) => console.info('[toast]', message);

// Texts standing now: a failure told by the client and again by its screen, or
// by two requests of one screen, stands once.
const showing = new Set<string>();

export function setToastSink(next: ToastSink): void {
  sink = next;
  showing.clear();
}

/** Shows a toast, unless a toast of the same text is standing. */
export function showToast(message: string): void {
  if (showing.has(message)) return;
  showing.add(message);
  setTimeout(() => showing.delete(message), TOAST_DURATION_MS);
  sink(message);
}

/** Shows the text a failed call carries; after the client's own toast of it, it stands once. */
export function showFailure(e: unknown): void {
  showToast(e instanceof Error ? e.message : String(e));
}
