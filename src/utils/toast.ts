// The one way any code shows a toast; the toast layer of the application
// object installs the real sink at start-up.
export type ToastSink = (message: string) => void;

let sink: ToastSink = (message) => console.info('[toast]', message);

export function setToastSink(next: ToastSink): void {
  sink = next;
}

export function showToast(message: string): void {
  sink(message);
}
