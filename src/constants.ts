// Built-in settings, fixed at build time (see README: build-time settings).
const env = import.meta.env;
const serverHost: string = env.VITE_SERVER_HOST ?? 'tolk.veldrin.com';

function root(override: string | undefined, fallback: string): string {
  return override !== undefined ? override.replace(/\/+$/, '') : fallback;
}

const restRoot = root(env.VITE_BASE_URL, `https://${serverHost}:10001`);
const legalRoot = root(env.VITE_LEGAL_BASE_URL, `https://${serverHost}:17889`);

const amapKeys: Readonly<Record<string, string>> = {
  'com.veldrin.tolk_admin': env.VITE_AMAP_KEY_ADMIN ?? '',
  'com.veldrin.tolk_work': env.VITE_AMAP_KEY_WORK ?? '',
  'com.veldrin.tolk_company': env.VITE_AMAP_KEY_COMPANY ?? '',
  'com.veldrin.tolk_supervisor': env.VITE_AMAP_KEY_SUPERVISOR ?? '',
};

/** The security code issued with each flavour's key (keys issued since late 2021 need it). */
const amapSecurityCodes: Readonly<Record<string, string>> = {
  'com.veldrin.tolk_admin': env.VITE_AMAP_SECURITY_CODE_ADMIN ?? '',
  'com.veldrin.tolk_work': env.VITE_AMAP_SECURITY_CODE_WORK ?? '',
  'com.veldrin.tolk_company': env.VITE_AMAP_SECURITY_CODE_COMPANY ?? '',
  'com.veldrin.tolk_supervisor': env.VITE_AMAP_SECURITY_CODE_SUPERVISOR ?? '',
};

/** The map key of a flavour by its application id; an unknown id gets the empty key. */
export function amapKeyOf(appId: string): string {
  return Object.prototype.hasOwnProperty.call(amapKeys, appId) ? amapKeys[appId] : '';
}

/** The security code built in beside a map key; empty when there is none. */
export function amapSecurityCodeOf(key: string): string {
  if (!key) return '';
  const appId = Object.keys(amapKeys).find((id) => amapKeys[id] === key);
  return appId ? amapSecurityCodes[appId] : '';
}

export const Constants = {
  /** The REST root, no trailing "/"; every operation appends a path beginning with "/". */
  base_url: restRoot,
  PRIVACY_POLICY_URL: `${legalRoot}/tolk/tolkApp/PrivacyPolicy.html`,
  PRIVACY_AGREEMENT_URL: `${legalRoot}/tolk/tolkApp/PrivacyAgreement.html`,
  /** The server host the installer package must come from. */
  serverHost,
  appId: env.VITE_APP_ID ?? 'com.veldrin.tolk_admin',
  versionName: env.VITE_VERSION_NAME ?? '1.0.0',
  buildNumber: env.VITE_BUILD_NUMBER ?? '1',
  /** The map applications' link schemes and the Apple Maps host. */
  AMAP_SCHEME: env.VITE_AMAP_SCHEME ?? 'amap',
  BAIDU_MAP_SCHEME: env.VITE_BAIDU_MAP_SCHEME ?? 'baidumap',
  APPLE_MAP_HOST: env.VITE_APPLE_MAP_HOST ?? 'maps.apple.com',
} as const;
