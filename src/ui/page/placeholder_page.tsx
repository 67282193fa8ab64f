// Stands in for a screen that has not been built yet: shows its route name and
// the JSON of its navigation argument.
import { useRouteArg, useRouteName } from '../../routes/navigator';

function argText(arg: unknown): string {
  if (arg === undefined) return '';
  try {
    return JSON.stringify(arg) ?? String(arg);
  } catch {
    return String(arg);
  }
}

export function PlaceholderPage() {
  const name = useRouteName();
  const arg = useRouteArg();
  return (
    <div style={{ padding: 16 }}>
      <div data-testid="placeholder-route">{name}</div>
      <pre data-testid="placeholder-arg" style={{ whiteSpace: 'pre-wrap' }}>
        {argText(arg)}
      </pre>
    </div>
  );
}

export default PlaceholderPage;
