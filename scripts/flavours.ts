// The four flavours: the name `FLAVOUR` takes, the application id and the
// launcher name. An unknown name is taken as an application id.
export interface Flavour {
  name: string;
  appId: string;
  appName: string;
}

export const FLAVOURS: readonly Flavour[] = [
  { name: 'admin', appId: 'com.veldrin.tolk_admin', appName: '安全管控管理端' },
  { name: 'worker', appId: 'com.veldrin.tolk_work', appName: '安全管控施工人员端' },
  { name: 'company', appId: 'com.veldrin.tolk_company', appName: '安全管控施工单位端' },
  { name: 'supervisor', appId: 'com.veldrin.tolk_supervisor', appName: '安全管控监理端' },
];

/** The flavour of `FLAVOUR`, else of `VITE_APP_ID`, else the administrator's. */
export function flavourOf(env: Record<string, string | undefined>): Flavour {
  const key = env.FLAVOUR ?? env.VITE_APP_ID ?? 'admin';
  return (
    FLAVOURS.find((f) => f.name === key || f.appId === key) ?? {
      name: key,
      appId: key,
      appName: FLAVOURS[0].appName,
    }
  );
}
