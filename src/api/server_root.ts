// The REST root every operation appends its path to; tests point it at a stand-in.
import { Constants } from '../constants';

let root: string = Constants.base_url;

export const ServerRoot = {
  get url(): string {
    return root;
  },
  /** Replaces the REST root (tests, the demo); no trailing "/". */
  set(url: string): void {
    root = url.replace(/\/+$/, '');
  },
  /** The whole address of an operation's path (which begins with "/"). */
  address(path: string): string {
    return root + path;
  },
};
