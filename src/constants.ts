// Built-in settings, fixed at build time (see README: build-time settings).
const env = import.meta.env;
const serverHost: string = env.VITE_SERVER_HOST ?? 'tolk.veldrin.com';

function root(override: string | undefined, fallback: string): string {
  return override !== undefined ? override.replace(/\/+$/, '') : fallback;
}

const restRoot = root(env.VITE_BASE_URL, `https://${serverHost}:10001`);
const legalRoot = root(env.VITE_LEGAL_BASE_URL, `https://${serverHost}:17889`);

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
} as const;
