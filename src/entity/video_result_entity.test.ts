import { describe, expect, it } from 'vitest';
import { decodeJson } from '../json/json_reader';
import { VideoResultEntity } from '.';

// The stream replies are the whole response body, envelope keys and all.
const fromBody = (body: string) => new VideoResultEntity().fromJson(decodeJson(body));

describe('VideoResultEntity from a whole reply body', () => {
  it('ready: "state" 1 with the stream address', () => {
    const r = fromBody(
      '{"status":200,"resultMsg":"操作成功","resultData":null,"isAlert":false,"icon":0,"err_code":0,"state":1,"pushAddressZh":"https://h/live/1.flv"}',
    );
    expect(r.state).toBe(1);
    expect(r.pushAddressZh).toBe('https://h/live/1.flv');
    expect([r.status, r.resultMsg, r.isAlert, r.icon, r.err_code]).toEqual([
      200,
      '操作成功',
      false,
      0,
      '0',
    ]);
    expect(Object.keys(r.toJson())).toEqual([
      'isAlert',
      'pushAddressZh',
      'icon',
      'err_code',
      'state',
      'status',
      'resultMsg',
    ]);
  });

  it.each([
    ['only status and message', '{"status":200,"resultMsg":"等待推流"}', null],
    ['state 0', '{"status":200,"state":0}', 0],
    ['state as text of 1', '{"status":"200","state":"1"}', 1],
    ['state as text that is no integer', '{"status":200,"state":"ready"}', null],
  ])('not ready or ready by text: %s', (_, body, state) => {
    expect(fromBody(body).state).toBe(state);
  });

  it.each([
    ['isAlert as text', '{"isAlert":"false","state":1}'],
    ['isAlert as a number', '{"isAlert":0}'],
    ['state as a boolean', '{"state":true}'],
    ['status as an object', '{"status":{"code":200}}'],
    ['icon as a list', '{"icon":[1]}'],
  ])('failure: %s fails the reading', (_, body) => {
    expect(() => fromBody(body)).toThrow(TypeError);
  });

  it('a body that is no object fails', () => {
    expect(() => new VideoResultEntity().fromJson(decodeJson('[1]'))).toThrow(TypeError);
  });
});
