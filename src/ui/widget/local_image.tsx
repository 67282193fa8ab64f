// A picture from a local file (one just picked or taken). In a browser such a
// file lives in the local-file registry; it is shown through an object URL
// that is released with the image.
import { useEffect, useState, type CSSProperties } from 'react';
import { LocalFileSet, readLocalFile } from '../../platform/local_files';

/** The local files a screen (or one of its widgets) holds; released when it goes. */
export function useLocalFileSet(): LocalFileSet {
  const [set] = useState(() => new LocalFileSet());
  useEffect(() => () => set.close(), [set]);
  return set;
}

export function LocalImage({
  path,
  style,
  fallback,
}: {
  path: string;
  style?: CSSProperties;
  /** Shown when the file cannot be read. */
  fallback?: string;
}) {
  const [state, setState] = useState<{ path: string; url: string | null }>();
  useEffect(() => {
    let live = true;
    let url: string | null = null;
    readLocalFile(path).then(
      (blob) => {
        if (!live) return;
        url = URL.createObjectURL(blob);
        setState({ path, url });
      },
      () => live && setState({ path, url: null }),
    );
    return () => {
      live = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [path]);
  const current = state?.path === path ? state : undefined;
  if (!current) return <div data-local-image={path} style={style} />;
  if (!current.url)
    return fallback ? <img src={fallback} alt="" style={style} data-local-image={path} /> : null;
  return <img src={current.url} alt="" style={style} data-local-image={path} />;
}
