/* eslint-disable @typescript-eslint/no-redeclare -- a record type and its codec share one name */
import { asObject, readInt, readText } from './json';

/** The update page's own reading of the app settings: nine keys, no mode values, no writer. */
export interface Data {
  id?: number;
  link?: string;
  versionCode?: string;
  versionName?: string;
  message?: string;
  forceUpdate?: string;
  serverMaintainance?: number;
  createdAt?: string;
  updatedAt?: string;
}

export const Data = {
  fromJson(json: unknown): Data {
    const o = asObject(json, 'app settings');
    return {
      id: readInt(o, 'id'),
      link: readText(o, 'link'),
      versionCode: readText(o, 'version_code'),
      versionName: readText(o, 'version_name'),
      message: readText(o, 'message'),
      forceUpdate: readText(o, 'force_update'),
      serverMaintainance: readInt(o, 'server_maintainance'),
      createdAt: readText(o, 'created_at'),
      updatedAt: readText(o, 'updated_at'),
    };
  },
};
