import { describe, expect, it } from 'vitest';
import { JsonConvert } from '../json/json_convert_content';
import { JsonReal, decodeJson } from '../json/json_reader';
import {
  CertificateData,
  CertificateEntity,
  InsuranceListData,
  InsuranceListEntity,
  PhysicalExaminationListData,
  UserCertificateEntity,
  UserCertificateTolkUserCertificatesFileList,
  UserInfoTolkUserInsuranceFileList,
  UserInfoTolkUserPhysicalExaminationFile,
  UserInsuranceEntity,
  UserInsuranceTolkUserInsuranceFileList,
  UserPhysicalExaminationEntity,
  UserPhysicalExaminationTolkUserPhysicalExaminationFile,
  certificateDataToJson,
  userCertificateTolkUserCertificatesFileListToJson,
} from '.';

const SEVEN_KEYS = [
  'id',
  'pid',
  'address',
  'addressMapping',
  'createTime',
  'createUid',
  'createUname',
];

describe('attached-file records', () => {
  it.each([
    UserCertificateTolkUserCertificatesFileList,
    UserInsuranceTolkUserInsuranceFileList,
    UserPhysicalExaminationTolkUserPhysicalExaminationFile,
    UserInfoTolkUserInsuranceFileList,
    UserInfoTolkUserPhysicalExaminationFile,
  ])('%o: time from digits in text, a numeric uploader name kept, seven keys written', (Cls) => {
    const f = new Cls().fromJson(decodeJson('{"createTime":"1614556800000","createUname":42}'));
    expect([f.createTime, f.createUname]).toEqual([1614556800000, 42]);
    const empty = new Cls().fromJson({}).toJson();
    expect(Object.entries(empty)).toEqual(SEVEN_KEYS.map((k) => [k, null]));
  });

  it('the named seven-key writer writes what the member writes', () => {
    const f = new UserCertificateTolkUserCertificatesFileList().fromJson({
      id: 'a',
      address: '/u/a',
    });
    expect(userCertificateTolkUserCertificatesFileListToJson(f)).toStrictEqual(f.toJson());
  });

  it('a null in an attachment list fails the owning record', () => {
    expect(() =>
      new UserCertificateEntity().fromJson(
        decodeJson('{"tolkUserCertificatesFileList":[{"id":"a"},null]}'),
      ),
    ).toThrow(TypeError);
  });
});

describe('paged lists', () => {
  it('"data" [] gives an empty row list; missing or null leaves it absent and unwritten', () => {
    const empty = JsonConvert.fromJsonAsT(CertificateEntity, decodeJson('{"data":[]}'));
    expect(empty?.data).toEqual([]);
    for (const json of ['{"total":3}', '{"data":null}']) {
      const page = new CertificateEntity().fromJson(decodeJson(json));
      expect(page.data).toBeNull();
      expect(Object.keys(page.toJson())).toEqual([
        'total',
        'totalPage',
        'hint',
        'limit',
        'page',
        'status',
      ]);
    }
  });

  it('"total" as text gives the integer; rows are their own class', () => {
    const page = new InsuranceListEntity().fromJson(
      decodeJson('{"total":"15","data":[{"id":"i"}]}'),
    );
    expect(page.total).toBe(15);
    expect(page.data?.[0]).toBeInstanceOf(InsuranceListData);
  });

  it.each(['{"data":{}}', '{"data":[{"id":"a"},"b"]}', '{"data":[null]}'])(
    '%s fails the whole page',
    (json) => {
      expect(() => JsonConvert.fromJsonAsT(CertificateEntity, decodeJson(json))).toThrow(TypeError);
    },
  );
});

describe('certificates', () => {
  it('row quirks: untyped phone kept, numeric code as text, attachments untyped', () => {
    const row = new CertificateData().fromJson(
      decodeJson('{"userPhone":13800000000,"code":123,"fileList":[{"address":"/u/a","id":1}]}'),
    );
    expect([row.userPhone, row.code]).toEqual([13800000000, '123']);
    expect(row.fileList).toStrictEqual([{ address: '/u/a', id: 1 }]);
  });

  it('a row always writes "fileList" (null when absent), "reviewTime" ninth; the detail record seventh', () => {
    const row = certificateDataToJson(new CertificateData());
    expect(row.fileList).toBeNull();
    expect(Object.keys(row).indexOf('reviewTime')).toBe(8);
    const detail = new UserCertificateEntity()
      .fromJson(decodeJson('{"tolkUserCertificates":{}}'))
      .toJson();
    expect(Object.keys(detail.tolkUserCertificates as object).indexOf('reviewTime')).toBe(6);
  });

  it('a detail without the certificate writes only the file list; with neither, nothing', () => {
    const e = new UserCertificateEntity().fromJson(
      decodeJson('{"tolkUserCertificatesFileList":[]}'),
    );
    expect(e.tolkUserCertificates).toBeNull();
    expect(e.toJson()).toStrictEqual({ tolkUserCertificatesFileList: [] });
    expect(new UserCertificateEntity().toJson()).toStrictEqual({});
  });

  it('a certificate that is not an object fails the detail', () => {
    expect(() =>
      new UserCertificateEntity().fromJson(decodeJson('{"tolkUserCertificates":[]}')),
    ).toThrow(TypeError);
  });
});

// 2021-03-01 and 2022-02-28, midnight in Shanghai (the tests' time zone)
const MARCH_1 = 1614528000000;
const FEB_28_EVENING = 1646049599000; // 2022-02-28 19:59:59

describe('insurance', () => {
  it.each<[string, string]>([
    [`{"startTime":${MARCH_1},"endTime":${FEB_28_EVENING}}`, '2021-03-01至2022-02-28'],
    [`{"startTime":${MARCH_1}}`, '2021-03-01至'],
    ['{}', '至'],
    [`{"startTime":"${MARCH_1}","endTime":${FEB_28_EVENING}.0}`, '2021-03-01至2022-02-28'],
  ])('startEndDate of %s', (json, expected) => {
    expect(new InsuranceListData().fromJson(decodeJson(json)).startEndDate).toBe(expected);
  });

  it('startEndDate is no key: neither read nor written', () => {
    const row = new InsuranceListData().fromJson({ startEndDate: 'x' });
    expect(row.startEndDate).toBe('至');
    expect('startEndDate' in row.toJson()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['{"money":50}', 50],
    ['{"money":"12.5"}', 12.5],
    ['{"money":"abc"}', null],
  ])('money from %s', (json, expected) => {
    expect(new InsuranceListData().fromJson(decodeJson(json)).money).toBe(expected);
  });

  it('a whole money amount is written as a real', () => {
    expect(
      new InsuranceListData().fromJson(decodeJson('{"money":50}')).toJson().money,
    ).toStrictEqual(new JsonReal(50));
  });

  it('numeric "examine" becomes text; "createUname" is kept in a row, text in the detail', () => {
    const row = new InsuranceListData().fromJson(decodeJson('{"examine":7,"createUname":9}'));
    expect([row.examine, row.createUname]).toEqual(['7', 9]);
    const detail = new UserInsuranceEntity().fromJson(
      decodeJson('{"tolkUserInsurance":{"createUname":9}}'),
    );
    expect(detail.tolkUserInsurance?.createUname).toBe('9');
  });

  it('the detail writes the policy before its file list, each only when present', () => {
    const onlyFiles = new UserInsuranceEntity().fromJson(
      decodeJson('{"tolkUserInsuranceFileList":[{}]}'),
    );
    expect(onlyFiles.tolkUserInsurance).toBeNull();
    expect(Object.keys(onlyFiles.toJson())).toEqual(['tolkUserInsuranceFileList']);
    const both = new UserInsuranceEntity().fromJson(
      decodeJson('{"tolkUserInsuranceFileList":[],"tolkUserInsurance":{}}'),
    );
    expect(Object.keys(both.toJson())).toEqual(['tolkUserInsurance', 'tolkUserInsuranceFileList']);
  });
});

describe('physical examinations', () => {
  it('row quirks: untyped beginTime kept, startTime from text, numeric result and phone as text', () => {
    const row = new PhysicalExaminationListData().fromJson(
      decodeJson('{"beginTime":5,"startTime":"1614556800000","result":1,"userPhone":138}'),
    );
    expect([row.beginTime, row.startTime, row.result, row.userPhone]).toEqual([
      5,
      1614556800000,
      '1',
      '138',
    ]);
  });

  it('the detail keeps a numeric phone; an empty file list with no record writes only that list', () => {
    const e = new UserPhysicalExaminationEntity().fromJson(
      decodeJson('{"tolkUserPhysicalExaminationFile":[]}'),
    );
    expect(e.tolkUserPhysicalExamination).toBeNull();
    expect(e.toJson()).toStrictEqual({ tolkUserPhysicalExaminationFile: [] });
    const d = new UserPhysicalExaminationEntity().fromJson(
      decodeJson('{"tolkUserPhysicalExamination":{"userPhone":138}}'),
    );
    expect(d.tolkUserPhysicalExamination?.userPhone).toBe(138);
  });

  it('"result" is ninth in a row and thirteenth in the detail record', () => {
    expect(Object.keys(new PhysicalExaminationListData().toJson()).indexOf('result')).toBe(8);
    const detail = new UserPhysicalExaminationEntity()
      .fromJson({ tolkUserPhysicalExamination: {} })
      .toJson().tolkUserPhysicalExamination as object;
    expect(Object.keys(detail).indexOf('result')).toBe(12);
  });
});
