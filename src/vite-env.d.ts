/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite puts these values into the built bundle, so anyone holding the app can read them. Each is
   * optional because a build may leave it unset.
   */
  readonly VITE_SERVER_HOST?: string;
  readonly VITE_BASE_URL?: string;
  readonly VITE_LEGAL_BASE_URL?: string;
  readonly VITE_APP_ID?: string;
  readonly VITE_VERSION_NAME?: string;
  /**
   * Text like the others, even when it looks like a number: convert it before comparing or
   * counting.
   */
  readonly VITE_BUILD_NUMBER?: string;
  /** "1": the browser tests' hooks (window.__tolk) are built in. */
  readonly VITE_E2E_HOOKS?: string;
  readonly VITE_AMAP_KEY_ADMIN?: string;
  readonly VITE_AMAP_KEY_WORK?: string;
  readonly VITE_AMAP_KEY_COMPANY?: string;
  readonly VITE_AMAP_KEY_SUPERVISOR?: string;
  readonly VITE_AMAP_SECURITY_CODE_ADMIN?: string;
  readonly VITE_AMAP_SECURITY_CODE_WORK?: string;
  readonly VITE_AMAP_SECURITY_CODE_COMPANY?: string;
  readonly VITE_AMAP_SECURITY_CODE_SUPERVISOR?: string;
  readonly VITE_AMAP_SCHEME?: string;
  readonly VITE_BAIDU_MAP_SCHEME?: string;
  readonly VITE_APPLE_MAP_HOST?: string;
}
