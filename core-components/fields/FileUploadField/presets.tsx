import React from 'react';
import type { ReactNode } from 'react';
import { FilePreview } from './FilePreview';
import { FileUploadButton } from './FileUploadButton';
import { FileUploadPlaceholder } from './FileUploadPlaceholder';
import { ImagePreview } from './ImagePreview';

/** Draws a part of the field from the properties it is given at render time. */
export type Renderer = (props: Record<string, any>) => ReactNode;

export const RENDER_DEFAULT_PRESETS: Record<string, Renderer> = {
  button: props => <FileUploadButton {...props} />,
  placeholder: props => <FileUploadPlaceholder {...props} />,
};

export const RENDER_PREVIEW_PRESETS: Record<string, Renderer> = {
  file: props => <FilePreview {...props} />,
  image: ({ url, ...props }) => (
    <ImagePreview {...props} value={url !== undefined ? url : props.value} />
  ),
};

function presetOf(presets: Record<string, Renderer>, name: unknown): Renderer | undefined {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(presets, name)
    ? presets[name]
    : undefined;
}

function resolveRenderer(presets: Record<string, Renderer>, value: unknown, fallback: Renderer) {
  if (typeof value === 'function') {
    return value as Renderer;
  }
  if (typeof value === 'string') {
    return presetOf(presets, value) ?? fallback;
  }
  if (value && typeof value === 'object') {
    const { preset, ...preset_props } = value as { preset?: unknown };
    const renderer = presetOf(presets, preset) ?? fallback;
    // Render-time properties win over the record's.
    return ((props: Record<string, unknown>) =>
      renderer({ ...preset_props, ...props })) as Renderer;
  }
  return fallback;
}

/** A renderer of the empty field from a function, a preset name or a record naming a preset. */
export function resolveDefaultRenderer(value: unknown, fallback: Renderer): Renderer {
  return resolveRenderer(RENDER_DEFAULT_PRESETS, value, fallback);
}

/** A renderer of the preview from a function, a preset name or a record naming a preset. */
export function resolvePreviewRenderer(value: unknown, fallback: Renderer): Renderer {
  return resolveRenderer(RENDER_PREVIEW_PRESETS, value, fallback);
}
