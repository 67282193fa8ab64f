// What the four flavours' login pages (password and face) differ in.

export interface LoginFlavour {
  subtitle: string;
  allowedTypes: readonly number[];
  home: string;
  /** The "立即注册" target; when set, "登录" and "立即注册" come before the forget/remember row. */
  register?: string;
}

export const LOGIN_FLAVOURS = {
  admin: { subtitle: '管理端', allowedTypes: [-1, 0, 1], home: '/home' },
  work: {
    subtitle: '施工人员端',
    allowedTypes: [2],
    home: '/home2',
    register: '/personnelRegister',
  },
  company: { subtitle: '施工单位端', allowedTypes: [3], home: '/home3', register: '/register' },
  supervisor: { subtitle: '监理端', allowedTypes: [4], home: '/home4' },
} satisfies Record<string, LoginFlavour>;
