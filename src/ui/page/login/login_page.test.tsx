import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../api/api';
import { UserEntity } from '../../../entity/user_entity';
import { setPackageInfo } from '../../../globals';
import { JsonConvert } from '../../../json/json_convert_content';
import { decodeJson } from '../../../json/json_reader';
import type { PreferencesStore } from '../../../platform/preferences';
import type { SecureStore } from '../../../platform/secure_store';
import { Nav, NavigatorView } from '../../../routes/navigator';
import { SpUtil } from '../../../utils/sp_util';
import { setToastSink } from '../../../utils/toast';
import { Login1Page } from './login_page';

class MemoryStore implements PreferencesStore, SecureStore {
  data = new Map<string, string>();
  async loadAll() {
    return new Map(this.data);
  }
  async get(key: string) {
    return this.data.get(key);
  }
  async set(key: string, value: string) {
    this.data.set(key, value);
  }
  async remove(key: string) {
    this.data.delete(key);
  }
}

const toasts: string[] = [];

beforeEach(async () => {
  toasts.length = 0;
  setToastSink((m) => toasts.push(m));
  // A build number no check can parse keeps the silent update check off the wire.
  setPackageInfo({ packageName: 'com.veldrin.tolk_admin', version: '1.0.0', buildNumber: 'x' });
  SpUtil.resetForTest({ prefs: new MemoryStore(), secure: new MemoryStore() });
  await SpUtil.init();
  Nav.reset();
  Nav.setRoutes([
    { name: '/login1', page: Login1Page },
    { name: '/home', page: () => <div>home</div> },
  ]);
  void Nav.replaceAll('/login1');
  render(<NavigatorView />);
  await screen.findByTestId('login-button');
});
afterEach(() => vi.restoreAllMocks());

async function signIn() {
  fireEvent.change(screen.getByLabelText('用户名'), { target: { value: 'admin' } });
  fireEvent.change(screen.getByLabelText('密码'), { target: { value: '123456' } });
  await act(async () => fireEvent.click(screen.getByTestId('login-button')));
}

describe('the stored user record', () => {
  it.each([
    [
      'an id beyond 2^53',
      '{"id":"u1","type":1,"dbid":9007199254740993}',
      'dbid',
      9007199254740993n,
    ],
    ['an ordinary record', '{"id":"u1","type":0,"dbid":7,"name":"张三"}', 'name', '张三'],
  ])('%s is stored whole and the user goes home', async (_, json, key, value) => {
    const user = JsonConvert.fromJsonAsT(UserEntity, decodeJson(json))!;
    vi.spyOn(Api, 'login').mockResolvedValue(user);
    await signIn();
    expect(toasts).toEqual([]);
    expect(Nav.names()).toEqual(['/home']);
    const stored = SpUtil.getEntity()! as unknown as Record<string, unknown>;
    expect(stored[key]).toBe(value);
    expect(SpUtil.getString('userName')).toBe('admin');
  });
});

describe('the eye button', () => {
  it('shows the password in the theme icon colour and greys the eye when hidden again', () => {
    const eye = () => screen.getByRole('button', { name: /^(显示|隐藏)密码$/ });
    const field = screen.getByLabelText('密码');
    expect(field).toHaveAttribute('type', 'password');
    fireEvent.click(eye());
    expect(field).toHaveAttribute('type', 'text');
    expect(eye()).toHaveStyle({ color: 'rgba(0, 0, 0, 0.87)' });
    fireEvent.click(eye());
    expect(field).toHaveAttribute('type', 'password');
    expect(eye()).toHaveStyle({ color: 'rgb(158, 158, 158)' });
  });
});
