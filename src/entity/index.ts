// Every entity class with its reader and writer. The class registry of the
// mapping core finds classes here by name, so each record class is exported
// under its own name.

// Small server records
export { DictEntity, dictEntityFromJson, dictEntityToJson } from './dict_entity';
export { PushEntity, pushEntityFromJson, pushEntityToJson } from './push_entity';
export {
  UpdateAppEntity,
  updateAppEntityFromJson,
  updateAppEntityToJson,
} from './update_app_entity';
export { UploadEntity, uploadEntityFromJson, uploadEntityToJson } from './upload_entity';

// People and qualification records

// Project, audit and company records

// Operations and study records
