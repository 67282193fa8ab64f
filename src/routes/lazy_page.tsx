// Screens whose code loads when their route is first opened.
import { useEffect, useState, type ComponentType } from 'react';

type PageModule<P> = { default: ComponentType<P> };

/** A screen whose code loads when its route is first opened; it passes its props on. */
export type LazyPage<P extends object = object> = ComponentType<P> & {
  preload(): Promise<ComponentType<P>>;
};

/**
 * A lazily loaded screen. Unlike `React.lazy` it needs no Suspense, whose
 * reveal waits on a timer (tests with a paused clock would never see it); the
 * navigator starts loading it as soon as the route is opened. Code that fails
 * to load (a chunk gone after an update, a read error) offers a retry instead
 * of leaving the screen blank.
 */
export function lazyPage<P extends object = object>(
  load: () => Promise<PageModule<P>>,
): LazyPage<P> {
  const loader = pageLoader(load);
  function LazyPageHost(props: P) {
    const { Page, failed, retry } = useLoadedPage(loader);
    if (Page) return <Page {...props} />;
    if (!failed) return null;
    return <PageLoadFailed onRetry={retry} />;
  }
  return Object.assign(LazyPageHost, { preload: loader.preload });
}

interface PageLoader<P> {
  /** The screen, once its code has loaded. */
  loaded(): ComponentType<P> | undefined;
  /** Loads the code once; a failed load is tried again at the next call. */
  preload(): Promise<ComponentType<P>>;
}

function pageLoader<P>(load: () => Promise<PageModule<P>>): PageLoader<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (m) => (loaded = m.default),
      (e) => {
        pending = undefined;
        throw e;
      },
    ));
  return { loaded: () => loaded, preload };
}

function useLoadedPage<P>(loader: PageLoader<P>) {
  const [Page, setPage] = useState<ComponentType<P> | undefined>(loader.loaded);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (Page) return;
    let live = true;
    loader.preload().then(
      (p) => live && setPage(() => p),
      (e) => {
        console.error('screen failed to load', e);
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [loader, Page, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return { Page, failed, retry };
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
