/*
 * Joins two tables, one with upload settings and one with picker settings, into a single lookup by
 * file type. The join runs once, while the module loads, and copies both halves into a new object
 * per type. The halves hold different fields, so neither overwrites the other. A caller picks an
 * entry by its type and must check whether `uploadUrl` is text or a function before using it.
 */
import { pathSegment } from './pathSegment';
import { avatarProcessUpload, defaultProcessUpload } from './processSteps';
import type { ProcessUpload } from './processSteps';
import { RecordType } from './RecordType';
import { t } from './t';

/**
 * Adding a type here makes the compiler demand an entry in both tables below.
 */
export type FileType = 'any' | 'avatar' | 'audio' | 'image' | 'video' | 'galleryImage';

/** A renderer given as a function, a preset name or a record naming a preset. */
export type RendererSetting<Props> =
  string | ((props: Props) => unknown) | ({ preset?: string } & Record<string, unknown>);

export interface FileTypeConfig {
  /** Text of the empty field. */
  label: string;
  /** Site-relative upload path; for gallery images a function of the gallery's id. */
  uploadUrl: string | ((galleryId: string) => string);
  /**
   * One of the `RecordType` values; avatar, image and gallery image share the image value.
   */
  recordType: number;
  renderDefault: RendererSetting<any>;
  renderPreview: RendererSetting<any>;
  /**
   * Only the avatar entry has a step of its own; the others use the default one.
   */
  processUpload: ProcessUpload;
  /** Document-type identifiers for the host's file picker and drop target. */
  documentTypes: string[];
  /**
   * True for the image and video types, false for `any` and `audio`.
   */
  ensureImageServiceCompatability: boolean;
}

/**
 * Must stay above the table, whose `t` calls read it during module load. The labels are therefore
 * fixed from that moment on.
 */
const project = { project: 'core-components' };

const uploadConfigs: Record<
  FileType,
  Omit<FileTypeConfig, 'documentTypes' | 'ensureImageServiceCompatability'>
> = {
  any: {
    label: t('Add File', null, project),
    uploadUrl: '/api/uploads/files',
    recordType: RecordType.ATTACHMENT,
    renderDefault: 'placeholder',
    renderPreview: 'file',
    processUpload: defaultProcessUpload,
  },
  avatar: {
    label: t('Add Avatar', null, project),
    uploadUrl: '/api/uploads/files/avatars',
    recordType: RecordType.IMAGE,
    renderDefault: 'placeholder',
    renderPreview: 'image',
    processUpload: avatarProcessUpload,
  },
  audio: {
    label: t('Add Audio', null, project),
    uploadUrl: '/api/uploads/audio',
    recordType: RecordType.AUDIO,
    renderDefault: 'button',
    renderPreview: 'file',
    processUpload: defaultProcessUpload,
  },
  image: {
    label: t('Add Image', null, project),
    uploadUrl: '/api/uploads/images',
    recordType: RecordType.IMAGE,
    renderDefault: 'placeholder',
    renderPreview: 'image',
    processUpload: defaultProcessUpload,
  },
  video: {
    label: t('Add Video', null, project),
    uploadUrl: '/api/uploads/files',
    recordType: RecordType.VIDEO,
    renderDefault: 'placeholder',
    renderPreview: 'file',
    processUpload: defaultProcessUpload,
  },
  galleryImage: {
    label: t('Add Image', null, project),
    // `pathSegment` keeps the id within one segment: `a/../b?x` becomes `a%2F..%2Fb%3Fx`. An empty
    // id or `..` throws, so no path is built.
    uploadUrl: (galleryId: string) => `/api/galleries/${pathSegment(galleryId)}/images`,
    recordType: RecordType.IMAGE,
    renderDefault: 'placeholder',
    renderPreview: 'image',
    processUpload: defaultProcessUpload,
  },
};

/** What the host's picker and drop target are told, per file type. */
const pickerConfigs: Record<
  FileType,
  Pick<FileTypeConfig, 'documentTypes' | 'ensureImageServiceCompatability'>
> = {
  any: { documentTypes: ['any'], ensureImageServiceCompatability: false },
  avatar: { documentTypes: ['public.image'], ensureImageServiceCompatability: true },
  audio: { documentTypes: ['public.audio'], ensureImageServiceCompatability: false },
  image: { documentTypes: ['public.image'], ensureImageServiceCompatability: true },
  video: { documentTypes: ['public.video'], ensureImageServiceCompatability: true },
  galleryImage: { documentTypes: ['public.image'], ensureImageServiceCompatability: true },
};

/** How a file of each type is uploaded and processed. */
export const FILE_TYPE_CONFIGS = Object.fromEntries(
  (Object.keys(uploadConfigs) as FileType[]).map(fileType => [
    fileType,
    { ...uploadConfigs[fileType], ...pickerConfigs[fileType] },
  ]),
) as Record<FileType, FileTypeConfig>;
