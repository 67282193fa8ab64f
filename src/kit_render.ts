// antd-mobile's imperative dialogs and toasts render through a function it is
// given; without one they silently do nothing on React 19.
import { createRoot, type Root } from 'react-dom/client';

type RootHost = (Element | DocumentFragment) & { _reactRoot?: Root };

/**
 * Hands the kit React 19's renderer. Its module (with the kit's React 18
 * fallback) is not part of the first screen, which shows no imperative
 * dialog; the application object calls this once that screen has painted.
 */
export function bindKitRenderer(): Promise<void> {
  return import('antd-mobile/es/utils/unstable-render').then(({ unstableSetRender }) => {
    unstableSetRender((node, container) => {
      const host = container as RootHost;
      host._reactRoot ??= createRoot(host);
      const root = host._reactRoot;
      root.render(node);
      return async () => {
        await new Promise((r) => setTimeout(r, 0));
        root.unmount();
        delete host._reactRoot;
      };
    });
  });
}
