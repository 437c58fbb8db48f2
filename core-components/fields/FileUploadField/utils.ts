import { FILE_TYPE_CONFIGS } from '../../uploads/FILE_TYPE_CONFIGS';
import type { FileType, FileTypeConfig } from '../../uploads/FILE_TYPE_CONFIGS';
import {
  RENDER_DEFAULT_PRESETS,
  RENDER_PREVIEW_PRESETS,
  resolveDefaultRenderer,
  resolvePreviewRenderer,
} from './presets';
import type { Renderer } from './presets';

/** A file type's configuration with its renderers resolved to functions. */
export interface ResolvedFileTypeConfig extends Omit<
  FileTypeConfig,
  'renderDefault' | 'renderPreview'
> {
  renderDefault: Renderer;
  renderPreview: Renderer;
}

/** True for any text (the empty text too) and for a record with a non-empty `assetUrl` or `id`. */
export function isValidValue(value: unknown): boolean {
  if (typeof value === 'string') {
    return true;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return false;
  }
  const { assetUrl, id } = value as { assetUrl?: unknown; id?: unknown };
  return Boolean(assetUrl) || Boolean(id);
}

const CONFIG_KEYS = Object.keys(FILE_TYPE_CONFIGS.any) as Array<keyof FileTypeConfig>;

/** The file type's configuration with the field's properties of the same names laid over it. */
export function resolveConfig(props: Record<string, unknown>): ResolvedFileTypeConfig {
  let fileType = (props.fileType ?? 'any') as FileType;
  if (!Object.prototype.hasOwnProperty.call(FILE_TYPE_CONFIGS, fileType)) {
    console.error(`FileUploadField: unknown fileType "${String(fileType)}"; using "any"`);
    fileType = 'any';
  }
  const base = FILE_TYPE_CONFIGS[fileType];
  const config: Record<string, unknown> = { ...base };
  for (const key of CONFIG_KEYS) {
    if (props[key] !== undefined) {
      config[key] = props[key];
    }
  }
  const defaultFallback = RENDER_DEFAULT_PRESETS[base.renderDefault as string];
  const previewFallback = RENDER_PREVIEW_PRESETS[base.renderPreview as string];
  return {
    ...(config as unknown as FileTypeConfig),
    renderDefault: resolveDefaultRenderer(config.renderDefault, defaultFallback),
    renderPreview: resolvePreviewRenderer(config.renderPreview, previewFallback),
  };
}
