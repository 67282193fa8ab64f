/*
 * Checks which login route a package name leads to, and that the splash screen moves on after
 * exactly 2 s unless it was replaced first. Each test starts with fake timers, fresh in-memory
 * stores, an empty navigator and the tolk_work package, which is why the timed test expects
 * /login2.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorView } from '../../routes/navigator';
import { SpUtil } from '../../utils/sp_util';
import { setPackageInfo } from '../../globals';
import { SplashPage } from './splash_page';
import { loginRouteOf } from '../../routes/login_route';

const Empty = () => null;
/**
 * Each call closes over its own Map, so the prefs and secure stores share nothing and no value
 * survives into the next test.
 */
const memory = () => {
  const m = new Map<string, string>();
  return {
    loadAll: async () => new Map(m),
    get: async (k: string) => m.get(k),
    set: async (k: string, v: string) => void m.set(k, v),
    remove: async (k: string) => void m.delete(k),
  };
};

beforeEach(async () => {
  vi.useFakeTimers();
  SpUtil.resetForTest({ prefs: memory(), secure: memory() });
  await SpUtil.init();
  Nav.reset();
  Nav.setRoutes([
    { name: '/', page: SplashPage },
    ...['/login1', '/login2', '/login3', '/login4'].map((name) => ({ name, page: Empty })),
  ]);
  setPackageInfo({ packageName: 'com.veldrin.tolk_work', version: '1', buildNumber: '1' });
});
afterEach(() => {
  act(() => Nav.reset());
  vi.useRealTimers();
});

describe('SplashPage', () => {
  // The match is exact: a different letter case or a trailing space falls back to /login1.
  it.each([
    ['com.veldrin.tolk_admin', '/login1'],
    ['com.veldrin.tolk_work', '/login2'],
    ['com.veldrin.tolk_company', '/login3'],
    ['com.veldrin.tolk_supervisor', '/login4'],
    ['com.veldrin.TOLK_work', '/login1'],
    ['com.veldrin.tolk_work ', '/login1'],
    ['', '/login1'],
  ])('flavour %j logs in at %s', (appId, route) => {
    expect(loginRouteOf(appId)).toBe(route);
  });

  it('opens the login route 2 s after it is shown (not before)', async () => {
    render(<NavigatorView />);
    act(() => void Nav.replaceAll('/'));
    // The async form also runs pending promises, needed because the screen waits for the store's
    // load after its timer fires.
    await act(() => vi.advanceTimersByTimeAsync(1999));
    expect(Nav.names()).toEqual(['/']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(Nav.names()).toEqual(['/login2']);
  });

  it('disposed before its 2 s: the timer does not fire', async () => {
    const replaceAll = vi.spyOn(Nav, 'replaceAll');
    render(<NavigatorView />);
    act(() => void Nav.replaceAll('/'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    act(() => void Nav.replaceAll('/login4'));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(Nav.names()).toEqual(['/login4']);
    // Both calls are the test's own; a timer that survived would add a third.
    expect(replaceAll).toHaveBeenCalledTimes(2);
    replaceAll.mockRestore();
  });
});
