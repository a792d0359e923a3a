import { record, type RecordType } from './record';

/** The backend's app-settings record: which face a build shows at launch. */
export const appSettingsFields = {
  id: 'int',
  /** A whole number in decimal, as text. */
  version_code: 'text',
  version_name: 'text',
  message: 'body',
  link: 'address',
  /** "yes" enables the update test. */
  force_update: 'text',
  /** 1 while the servers are under maintenance. */
  server_maintainance: 'int',
  default_app: 'int',
  android_default_app: 'int',
  /** Android mode: "android" enables the update test, "brelvosport" the news face. */
  android: 'text',
  /** iOS mode: "brelvosport" enables both the update test and the news face. */
  ios: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const;

export const Data = record('app settings', appSettingsFields);
export type Data = RecordType<typeof Data>;
