// Interim until the platform's exit adapter lands: records the request so
// browser tests can see it.
declare global {
  interface Window {
    __exitCalls?: number;
  }
}

export function exitApp(): void {
  if (typeof window !== 'undefined') window.__exitCalls = (window.__exitCalls ?? 0) + 1;
}
