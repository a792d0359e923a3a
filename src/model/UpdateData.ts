import { appSettingsFields } from './AppSettings';
import { pick, record, type RecordType } from './record';

const updateRecord = record(
  'app settings',
  pick(appSettingsFields, [
    'id',
    'link',
    'version_code',
    'version_name',
    'message',
    'force_update',
    'server_maintainance',
    'created_at',
    'updated_at',
  ]),
);

/**
 * The update page's own reading of the app-settings record (`Data`): nine keys, no mode values,
 * no writer.
 */
export const UpdateData = { fromJson: updateRecord.fromJson };
export type UpdateData = RecordType<typeof updateRecord>;
