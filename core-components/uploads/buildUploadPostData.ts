/*
 * Builds a flat record of form fields in one pass: replacement id, record-type settings, placement
 * by upload mode, then fields drawn from the source itself. The source is sorted by its shape at
 * run time, as a text, a file object or a licensed asset; any other value adds nothing and raises
 * no error. Each call returns a fresh object and only reads the caller's options.
 */
import { RecordType } from './RecordType';
import { UploadMode } from './UploadMode';

export interface UploadPostDataOptions {
  replaceItemId?: string;
  collectionId?: string;
  parentId?: string;
  index?: number;
}

/** A file object given as the source of an upload. */
export interface UploadFileObject {
  type: string;
  name: string;
  size: number;
  [field: string]: unknown;
}

/** A licensed-asset request given as the source of an upload. */
export interface LicensedAssetSource {
  licensedAssetId?: string;
  licensedAssetPreview?: unknown;
  url?: string;
}

export type UploadSource = string | UploadFileObject | LicensedAssetSource;

export interface UploadPostData {
  replaceItemId?: string;
  process?: boolean;
  contentType?: string;
  recordType?: number;
  useFilenameAsUrlId?: boolean;
  collectionId?: string;
  parentId?: string;
  index?: number;
  fileUrl?: string;
  fileName?: string;
  fileSize?: number;
  Filedata?: UploadFileObject;
  licensedAssetPreview?: unknown;
  licensedAssetId?: string;
}

const REMOTE_PREFIXES = ['http://', 'https://', 'ftp://'];

const PROCESSED_TYPES: Partial<Record<number, string>> = {
  [RecordType.AUDIO]: 'audio',
  [RecordType.IMAGE]: 'image',
  [RecordType.TWEAKASSET]: 'tweak-asset',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isFileObject(source: unknown): source is UploadFileObject {
  return (
    isRecord(source) &&
    typeof source.type === 'string' &&
    typeof source.name === 'string' &&
    typeof source.size === 'number'
  );
}

/**
 * Leaves undefined values out, so the key itself is absent from the target; null, 0 and an empty
 * text are still copied.
 */
function assignDefined(target: Record<string, unknown>, fields: Record<string, unknown>) {
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) {
      target[name] = value;
    }
  }
}

/** The form fields that travel with an uploaded file; later steps overwrite earlier ones. */
export function buildUploadPostData(
  source: UploadSource | unknown,
  recordType?: number,
  uploadMode?: string,
  options?: UploadPostDataOptions,
): UploadPostData {
  const data: Record<string, unknown> = {};
  const opts = options ?? {};

  if (opts.replaceItemId) {
    data.replaceItemId = opts.replaceItemId;
  }

  // Comparing with undefined instead of testing truthiness lets a record type of 0 reach the
  // table; a type without an entry there sets none of these three fields.
  if (recordType !== undefined && PROCESSED_TYPES[recordType]) {
    data.process = true;
    data.contentType = PROCESSED_TYPES[recordType];
    data.recordType = recordType;
  } else if (recordType === RecordType.ATTACHMENT) {
    data.useFilenameAsUrlId = true;
  }

  const index = typeof opts.index === 'number' ? opts.index : undefined;
  if (uploadMode === UploadMode.ITEM) {
    assignDefined(data, { collectionId: opts.collectionId, index });
  } else if (uploadMode === UploadMode.CHILD) {
    assignDefined(data, { collectionId: opts.collectionId, parentId: opts.parentId, index });
  }

  if (typeof source === 'string') {
    // A text without one of these prefixes, such as a local path, adds no field.
    if (REMOTE_PREFIXES.some(prefix => source.startsWith(prefix))) {
      data.fileUrl = source;
    }
  } else if (isFileObject(source)) {
    // Replaces the general type taken from the table: an IMAGE upload of a file typed "image/png"
    // ends with contentType "image/png", while process and recordType stay.
    data.contentType = source.type;
    data.fileName = source.name;
    data.fileSize = source.size;
    data.Filedata = source;
  } else if (
    isRecord(source) &&
    ('licensedAssetId' in source || 'licensedAssetPreview' in source)
  ) {
    // Assigned directly, so a field the source lacks still appears as a key holding undefined.
    data.licensedAssetPreview = source.licensedAssetPreview;
    data.licensedAssetId = source.licensedAssetId;
    data.fileUrl = source.url;
  }

  return data as UploadPostData;
}
