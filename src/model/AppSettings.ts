/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import type { JsonObject } from './json';
import { asObject, orNull, readInt, readText } from './json';

/** The backend's app-settings record: which face a build shows at launch. */
export interface Data {
  id?: number;
  /** A whole number in decimal, as text. */
  versionCode?: string;
  versionName?: string;
  message?: string;
  link?: string;
  /** "yes" enables the update test. */
  forceUpdate?: string;
  /** 1 while the servers are under maintenance. */
  serverMaintainance?: number;
  defaultApp?: number;
  androidDefaultApp?: number;
  /** Android mode: "android" enables the update test, "brelvosport" the news face. */
  android?: string;
  /** iOS mode: "brelvosport" enables both the update test and the news face. */
  ios?: string;
  createdAt?: string;
  updatedAt?: string;
}

export const Data = {
  fromJson(json: unknown): Data {
    const o = asObject(json, 'app settings');
    return {
      id: readInt(o, 'id'),
      versionCode: readText(o, 'version_code'),
      versionName: readText(o, 'version_name'),
      message: readText(o, 'message'),
      link: readText(o, 'link'),
      forceUpdate: readText(o, 'force_update'),
      serverMaintainance: readInt(o, 'server_maintainance'),
      defaultApp: readInt(o, 'default_app'),
      androidDefaultApp: readInt(o, 'android_default_app'),
      android: readText(o, 'android'),
      ios: readText(o, 'ios'),
      createdAt: readText(o, 'created_at'),
      updatedAt: readText(o, 'updated_at'),
    };
  },
  toJson(r: Data): JsonObject {
    return {
      id: orNull(r.id),
      version_code: orNull(r.versionCode),
      version_name: orNull(r.versionName),
      message: orNull(r.message),
      link: orNull(r.link),
      force_update: orNull(r.forceUpdate),
      server_maintainance: orNull(r.serverMaintainance),
      default_app: orNull(r.defaultApp),
      android_default_app: orNull(r.androidDefaultApp),
      android: orNull(r.android),
      ios: orNull(r.ios),
      created_at: orNull(r.createdAt),
      updated_at: orNull(r.updatedAt),
    };
  },
};
