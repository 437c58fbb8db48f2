/*
 * Checks which form fields are built from an upload's source, record type, mode and options. Each
 * row holds an argument list and the fields expected for it, and one test body serves them all.
 * toEqual treats a field set to undefined like a missing one, so the rows do not tell these two
 * apart.
 */
import { buildUploadPostData } from '../buildUploadPostData';
import { RecordType } from '../RecordType';

describe('buildUploadPostData', () => {
  // A plain object with type, name and size is enough to be taken as a file.
  const file = { type: 'image/png', name: 'a.png', size: 12 };

  // Child mode keeps index 0 although it is falsy, while item mode leaves out the text '3'. Global
  // mode drops the collectionId it is given.
  it.each([
    [
      'a local path as an image',
      ['file:///photo.jpg', RecordType.IMAGE, 'transient'],
      { process: true, contentType: 'image', recordType: 2 },
    ],
    [
      'a remote attachment',
      ['https://example.com/a.pdf', RecordType.ATTACHMENT],
      { useFilenameAsUrlId: true, fileUrl: 'https://example.com/a.pdf' },
    ],
    ['a scheme in capitals, which counts as local', ['HTTPS://example.com/a.pdf'], {}],
    [
      'item mode with an index given as text',
      ['file:///a', undefined, 'item', { collectionId: 'c1', index: '3' }],
      { collectionId: 'c1' },
    ],
    [
      'child mode with every option',
      [
        'file:///a',
        RecordType.AUDIO,
        'child',
        { collectionId: 'c1', parentId: 'p1', index: 0, replaceItemId: 'r1' },
      ],
      {
        replaceItemId: 'r1',
        process: true,
        contentType: 'audio',
        recordType: 7,
        collectionId: 'c1',
        parentId: 'p1',
        index: 0,
      },
    ],
    ['a video', ['file:///v.mp4', RecordType.VIDEO, 'transient'], {}],
    [
      'a tweak asset in global mode',
      ['file:///t', RecordType.TWEAKASSET, 'global', { collectionId: 'c1' }],
      { process: true, contentType: 'tweak-asset', recordType: 17 },
    ],
    [
      'a file object, whose type wins',
      [file, RecordType.IMAGE],
      {
        process: true,
        contentType: 'image/png',
        recordType: 2,
        fileName: 'a.png',
        fileSize: 12,
        Filedata: file,
      },
    ],
    [
      'a licensed asset',
      [{ licensedAssetId: 'l1', url: 'https://assets.example/l1.jpg' }],
      {
        licensedAssetId: 'l1',
        licensedAssetPreview: undefined,
        fileUrl: 'https://assets.example/l1.jpg',
      },
    ],
    ['anything else', [42], {}],
  ])('%s', (_name, args, expected) => {
    // The cast is needed because the rows differ in length and type, and some, such as 42, do not
    // fit the signature.
    expect(buildUploadPostData(...(args as Parameters<typeof buildUploadPostData>))).toEqual(
      expected,
    );
  });
});
