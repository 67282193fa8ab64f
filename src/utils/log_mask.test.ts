/*
 * Pins how values look in a console line after masking, and in which builds lines are written.
 * Most cases go through `logText`, which masks by key and by number pattern; text that is not JSON
 * goes straight to `maskText`. The last group watches `console.log` itself and loads the module
 * afresh, because the build check is evaluated once on load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../json/json_reader';
import { log, logText, maskText } from './log_mask';

/**
 * Masking keeps three characters in front and four at the end, so these 18 characters show 11
 * stars, the 15 digits 8 and the phone number 4.
 */
const ID = '11010519491231002X';
const ID15 = '110105491231002';
const PHONE = '13912345678';

describe('what a console line shows of a value', () => {
  // Under a phone key the format does not matter: the 13 characters of `010-6523 4567` keep both
  // ends around six stars, though the number pattern would not match them.
  it.each([
    ['a password key', { pwd: 'S3cr3t' }, '{"pwd":"******"}'],
    ['any password-like key, nested', { a: [{ newPwd: 'x1' }] }, '{"a":[{"newPwd":"******"}]}'],
    [
      'a phone key whatever the format',
      { personPhone: '010-6523 4567' },
      '{"personPhone":"010******4567"}',
    ],
    ['a phone number as a number', { tel: 13912345678 }, '{"tel":"139****5678"}'],
    ['an identity key', { cardCode: ID }, '{"cardCode":"110***********002X"}'],
    [
      'an identity number under any key',
      { remark: `身份证${ID}。` },
      '{"remark":"身份证110***********002X。"}',
    ],
    ['an old 15-digit identity number', { note: ID15 }, '{"note":"110********1002"}'],
    ['a mobile number in free text', { note: `联系${PHONE}` }, '{"note":"联系139****5678"}'],
    [
      'a request text carrying them',
      { request: JSON.stringify({ phone: PHONE, pwd: 'p' }) },
      '{"request":"{\\"phone\\":\\"139****5678\\",\\"pwd\\":\\"******\\"}"}',
    ],
    ['absent values stay absent', { pwd: null, phone: null }, '{"pwd":null,"phone":null}'],
  ])('%s', (_name, value, shown) => {
    expect(logText(value)).toBe(shown);
  });

  // The values are decoded from text because JavaScript numbers would lose the 21 digits and the
  // ".0". Runs of 21, 12 and 10 digits fit no pattern, and a match inside a longer run is refused.
  it.each([
    ['a longer run of digits (an id of a record)', '{"id":123456789012345678901}'],
    ['a 12-digit number', '{"n":139123456789}'],
    ['a whole real keeps its ".0"', '{"money":12.0,"rate":0.5}'],
    ['ten digits starting with 1', '{"n":1391234567}'],
  ])('leaves %s as it is', (_name, text) => {
    expect(logText(decodeJson(text))).toBe(text);
  });

  it.each([
    ['escaped JSON', '{\\"pwd\\":\\"abc\\",\\"a\\":1}', '{\\"pwd\\":"******",\\"a\\":1}'],
    ['a query text', 'userName=a&pwd=abc', 'userName=a&pwd=******'],
    ['a phone in a link', `tel:${PHONE}`, 'tel:139****5678'],
    ['numbers side by side', `${PHONE},${ID}`, '139****5678,110***********002X'],
    ['an identity number in a sentence', `证号${ID}有误`, '证号110***********002X有误'],
  ])('masks %s that is not JSON', (_name, text, shown) => {
    expect(maskText(text)).toBe(shown);
  });
});

describe('where console lines are written', () => {
  // Dropping the cached modules keeps the release copy from being served to a later import.
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
    vi.restoreAllMocks();
  });

  it('a test build writes masked lines', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    log('<net> request body:', { phone: PHONE });
    expect(out).toHaveBeenCalledWith('<net> request body: {"phone":"139****5678"}');
  });

  it('a release build writes none', async () => {
    vi.stubEnv('DEV', false);
    vi.stubEnv('VITE_E2E_HOOKS', '');
    vi.stubEnv('VITE_TEST_HOOKS', '');
    // The flag is computed on load, so the environment is stubbed first and the cache cleared
    // before the import. The `log` imported at the top keeps its test-build value.
    vi.resetModules();
    const release = await import('./log_mask');
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(release.consoleLinesAllowed).toBe(false);
    release.log('<net> response data:', { cardCode: ID });
    release.logInPieces('x'.repeat(250));
    expect(out).not.toHaveBeenCalled();
  });
});
