/** @jest-environment node */
import { Data } from './AppSettings';
import { DecodeError } from './json';
import { UpdateData } from './UpdateData';

/**
 * Each value must have its key's right type, since the wrong-type test below derives its bad value
 * from it.
 */
const record = {
  id: 1,
  version_code: '12',
  version_name: '1.0.5',
  message: 'Please update',
  link: 'https://example.test/app',
  force_update: 'yes',
  server_maintainance: 0,
  default_app: 1,
  android_default_app: 0,
  android: 'android',
  ios: 'brelvosport',
  created_at: 'c',
  updated_at: 'u',
};

describe('app settings record', () => {
  it('reads all thirteen keys and writes them back in order', () => {
    const data = Data.fromJson(record);
    expect(data.versionCode).toBe('12');
    expect(data.serverMaintainance).toBe(0);
    // `toEqual` ignores the order of keys, so the write order needs a comparison of its own.
    expect(Object.keys(Data.toJson(data))).toEqual(Object.keys(record));
    expect(Data.toJson(data)).toEqual(record);
  });

  it('leaves every missing key empty', () => {
    // `toEqual` treats undefined properties as absent, so a missing key may come out either way,
    // but not as null or a default.
    expect(Data.fromJson({})).toEqual({});
  });

  it.each([
    ['version_code as a number', { version_code: 12 }],
    ['server_maintainance as text', { server_maintainance: '1' }],
    ['android as a boolean', { android: true }],
    ['id with a fraction', { id: 1.5 }],
  ])('fails on %s', (_name, json) => {
    expect(() => Data.fromJson(json)).toThrow(DecodeError);
  });

  it.each(Object.keys(record))('fails when "%s" has another type', (key) => {
    const value = record[key as keyof typeof record];
    // Swaps the type: a text key such as "version_code" gets 1, a number key such as "id" gets
    // "x". One bad key is enough to fail the whole record.
    const wrong = typeof value === 'string' ? 1 : 'x';
    expect(() => Data.fromJson({ ...record, [key]: wrong })).toThrow(DecodeError);
  });

  it('the update page reads its nine keys only, as strictly', () => {
    // The full record goes in, and the four keys about modes and default apps must not come out.
    expect(UpdateData.fromJson(record)).toEqual({
      id: 1,
      link: 'https://example.test/app',
      versionCode: '12',
      versionName: '1.0.5',
      message: 'Please update',
      forceUpdate: 'yes',
      serverMaintainance: 0,
      createdAt: 'c',
      updatedAt: 'u',
    });
    // Keys it does not read cannot fail it.
    expect(() => UpdateData.fromJson({ android: 5 })).not.toThrow();
    // The counterpart to the ignored key above: a key that is among the nine still fails on a
    // wrong type.
    expect(() => UpdateData.fromJson({ version_code: 12 })).toThrow(DecodeError);
  });
});
