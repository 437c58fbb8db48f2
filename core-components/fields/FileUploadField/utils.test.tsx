/*
 * Pins down which values count as uploaded content, how field properties combine with a file
 * type's configuration, and how renderer settings become functions. Most cases call the helpers
 * directly; rendering is used where the visible text or image source is the proof.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { FILE_TYPE_CONFIGS } from '../../uploads/FILE_TYPE_CONFIGS';
import { resolveDefaultRenderer, resolvePreviewRenderer, RENDER_PREVIEW_PRESETS } from './presets';
import type { Renderer } from './presets';
import { isValidValue, resolveConfig } from './utils';

describe('isValidValue', () => {
  // The list case matters because an array is also an object and needs its own rejection. Empty
  // text passes, whereas a record whose two fields are both empty does not.
  it.each([
    ['an id', 'ci-1', true],
    ['the empty text', '', true],
    ['a record with an id', { id: 'ci-1' }, true],
    ['a record with an asset address', { assetUrl: 'https://a/b.png' }, true],
    ['a record with neither', { id: '', assetUrl: '' }, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['a number', 7, false],
    ['a list', ['ci-1'], false],
  ])('%s: %p', (_name, value, valid) => {
    expect(isValidValue(value)).toBe(valid);
  });
});

describe('resolveConfig', () => {
  it('lays given properties over the file type and leaves absent ones', () => {
    // `uploadUrl` is present but undefined, so the audio address must survive, while the given
    // label replaces the configured one.
    const config = resolveConfig({ fileType: 'audio', label: 'Add Song', uploadUrl: undefined });
    expect(config).toEqual(
      expect.objectContaining({
        label: 'Add Song',
        uploadUrl: '/api/uploads/audio',
        recordType: 7,
        documentTypes: ['public.audio'],
        processUpload: FILE_TYPE_CONFIGS.audio.processUpload,
      }),
    );
    expect(typeof config.renderDefault).toBe('function');
  });

  it('falls back to "any" for an unknown file type, with a console message', () => {
    // Silences the expected message and records that it was written.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(resolveConfig({ fileType: 'spreadsheet' }).uploadUrl).toBe('/api/uploads/files');
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('renderer resolution', () => {
  // Prefixes the label, so the text on screen tells which renderer ran.
  const fallback: Renderer = props => <Text>fallback {String(props.label)}</Text>;

  it.each([
    [
      'a function, used as it is',
      (props: { label: string }) => <Text>own {props.label}</Text>,
      'own A',
    ],
    ['a preset name', 'button', 'A'],
    ['an unknown preset name', 'carousel', 'fallback A'],
    ['a record without a preset', { label: 'ignored' }, 'fallback A'],
  ])('%s', (_name, value, shown) => {
    // The render-time label is 'A' in every case, which is why the record's own 'ignored' label
    // never shows.
    render(<>{resolveDefaultRenderer(value, fallback)({ label: 'A' })}</>);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('a record names a preset whose properties yield to render-time ones', () => {
    // The spy must be in place before resolving, since the preset is looked up at that moment and
    // the function found is kept.
    const image = jest.spyOn(RENDER_PREVIEW_PRESETS, 'image');
    const renderer = resolvePreviewRenderer(
      { preset: 'image', url: 'https://a/old.png', size: 1 },
      fallback,
    );
    renderer({ value: 'ci-1', url: 'https://a/new.png' });
    // `preset` is stripped, `size` comes from the record, and the newer `url` replaces the old
    // one.
    expect(image).toHaveBeenCalledWith({ size: 1, value: 'ci-1', url: 'https://a/new.png' });
    image.mockRestore();
  });

  it('the image preset shows the url in place of the value', () => {
    render(<>{RENDER_PREVIEW_PRESETS.image({ value: 'ci-1', url: 'https://a/b.png' })}</>);
    expect(screen.getByTestId('image-layer-0').props.source).toEqual({ uri: 'https://a/b.png' });
  });
});
