/*
 * Checks the merged settings of each file type against literal values. Five types go through one
 * table; the gallery image has its own test because its upload path is a function, which has to be
 * called to be checked.
 */
import { FILE_TYPE_CONFIGS } from '../FILE_TYPE_CONFIGS';
import { avatarProcessUpload, defaultProcessUpload } from '../processSteps';

describe('FILE_TYPE_CONFIGS', () => {
  // `as const` keeps the first column as literal names, so that `fileType` can index the settings
  // without a cast.
  it.each([
    [
      'any',
      'Add File',
      '/api/uploads/files',
      19,
      'placeholder',
      'file',
      defaultProcessUpload,
      ['any'],
      false,
    ],
    [
      'avatar',
      'Add Avatar',
      '/api/uploads/files/avatars',
      2,
      'placeholder',
      'image',
      avatarProcessUpload,
      ['public.image'],
      true,
    ],
    [
      'audio',
      'Add Audio',
      '/api/uploads/audio',
      7,
      'button',
      'file',
      defaultProcessUpload,
      ['public.audio'],
      false,
    ],
    [
      'image',
      'Add Image',
      '/api/uploads/images',
      2,
      'placeholder',
      'image',
      defaultProcessUpload,
      ['public.image'],
      true,
    ],
    [
      'video',
      'Add Video',
      '/api/uploads/files',
      8,
      'placeholder',
      'file',
      defaultProcessUpload,
      ['public.video'],
      true,
    ],
  ] as const)(
    '%s',
    (
      fileType,
      label,
      uploadUrl,
      recordType,
      renderDefault,
      renderPreview,
      processUpload,
      documentTypes,
      compat,
    ) => {
      // The whole entry is compared, so an added field with a value fails too. Functions are equal
      // only by identity, which proves that the avatar row holds the avatar step itself.
      expect(FILE_TYPE_CONFIGS[fileType]).toEqual({
        label,
        uploadUrl,
        recordType,
        renderDefault,
        renderPreview,
        processUpload,
        documentTypes,
        ensureImageServiceCompatability: compat,
      });
    },
  );

  it('builds the gallery image path from the gallery id as one segment', () => {
    const { uploadUrl, recordType, documentTypes } = FILE_TYPE_CONFIGS.galleryImage;
    expect(recordType).toBe(2);
    expect(documentTypes).toEqual(['public.image']);
    const build = uploadUrl as (id: string) => string;
    expect(build('g1')).toBe('/api/galleries/g1/images');
    // Slashes and the question mark are encoded, so the id can neither add path levels nor start a
    // query.
    expect(build('a/../b?x')).toBe('/api/galleries/a%2F..%2Fb%3Fx/images');
    expect(() => build('')).toThrow('Invalid path segment');
    expect(() => build('..')).toThrow('Invalid path segment');
    // The cast gets a missing id past the compiler, to show that it throws at run time instead of
    // yielding a path containing `undefined`.
    expect(() => build(undefined as unknown as string)).toThrow('Invalid path segment');
  });
});
