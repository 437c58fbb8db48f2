/*
 * Checks how gallery items, events and image file names are translated between the form's value
 * and the service's requests. Events hold their times as milliseconds in the form and as ISO text
 * on the wire, and the two conversion functions are tested alone before the event source is.
 * Gallery saves leave out derived fields, while image file names go out as a single form field
 * after validation. The stub's recorded requests show the wire side and the resolved values show
 * the form side.
 */
import { convertDatesToStrings, convertDatesToTimestamps } from './eventDates';
import { EventItemDataSource } from './EventItemDataSource';
import { GalleryItemDataSource } from './GalleryItemDataSource';
import { ImageFilenameDataSource, InvalidFilenameError } from './ImageFilenameDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

describe('gallery item', () => {
  test('loads with empty tag and category lists; a save drops the derived fields', async () => {
    const source = new GalleryItemDataSource({ data: { collectionId: 'gallery-1', id: 'item-1' } });
    const value = await source.load();
    expect(value).toMatchObject({ title: 'Loaf', tags: [], categories: [] });
    // Adds derived fields to the loaded value, so that the save has something to strip.
    const edited = {
      ...value,
      title: 'Big loaf',
      author: {},
      items: [],
      resolved: true,
      pushedServices: {},
    };
    // The result still equals the whole edited value: the derived fields are missing from the
    // request, not from what the caller gets back.
    await expect(source.save(edited, {})).resolves.toEqual(edited);
    const sent = stub().requestsTo(
      'PUT',
      '/api/content-collections/gallery-1/content-items/item-1',
    )[0].body as object;
    for (const key of [
      'assetUrl',
      'author',
      'colorData',
      'fullUrl',
      'items',
      'resolved',
      'pushedServices',
    ]) {
      expect(sent).not.toHaveProperty(key);
    }
    // The emptied lists are sent as they are, which guards against stripping too much.
    expect(sent).toMatchObject({ title: 'Big loaf', tags: [], categories: [] });
  });

  test('a save goes to the ids in the value', async () => {
    const source = new GalleryItemDataSource({ data: { collectionId: 'gallery-1', id: 'item-1' } });
    // The value's ids differ from those the source was built with, and the value's win. The space
    // in 'item 2' must be escaped as %20 in the path.
    await source.save({ id: 'item 2', collectionId: 'gallery-9', title: 'X' }, {});
    expect(stub().requests[0].path).toBe(
      '/api/content-collections/gallery-9/content-items/item%202',
    );
  });
});

describe('event dates', () => {
  test.each([
    [
      { eventStartTime: '2021-03-04T05:06:07Z', publishOn: null },
      { eventStartTime: 1614834367000, publishOn: null },
    ],
    [{ eventEndTime: '2021-03-04T05:06:07.250+01:00' }, { eventEndTime: 1614830767250 }],
    [{ title: 'x' }, { title: 'x' }],
    [{ publishOn: 'soon' }, { publishOn: 'soon' }],
  ])('convertDatesToTimestamps(%p)', (record, expected) => {
    // An offset is honoured: 05:06:07.250+01:00 is 04:06:07.250 in UTC, so it gives 1614830767250.
    // Null, absent fields and unreadable text come through unchanged.
    expect(convertDatesToTimestamps(record)).toEqual(expected);
  });

  test('a time that reads as no date goes back as it came', () => {
    // Mixes a text that cannot be parsed with a value that is already a number; both must survive
    // the first conversion, and only the number becomes ISO text in the second.
    const loaded = convertDatesToTimestamps({
      eventStartTime: 'soon',
      eventEndTime: 1614830767250,
    });
    expect(convertDatesToStrings(loaded)).toEqual({
      eventStartTime: 'soon',
      eventEndTime: '2021-03-04T04:06:07.250Z',
    });
  });

  test('convertDatesToStrings gives UTC ISO text with milliseconds', () => {
    // Whole seconds still print as .000Z, so 1614834367000 gives 2021-03-04T05:06:07.000Z. Null
    // and undefined are skipped; converting null would otherwise yield the epoch, 1970.
    expect(
      convertDatesToStrings({
        eventStartTime: 1614834367000,
        eventEndTime: undefined,
        publishOn: null,
      }),
    ).toEqual({
      eventStartTime: '2021-03-04T05:06:07.000Z',
      eventEndTime: undefined,
      publishOn: null,
    });
  });
});

describe('event item', () => {
  const props = {
    websiteId: 'site-1',
    collectionId: 'events-1',
    contentItemId: 'event-1',
    authorId: 'acc-1',
  };
  // The address of the one stored event, which both the update and the delete must use.
  const itemPath =
    '/api/content-service/event/1.0/websites/site-1/events/events-1/event-items/event-1';

  test('loads times as milliseconds and saves them back as ISO text; states stay texts', async () => {
    const source = new EventItemDataSource(props);
    const value = await source.load();
    expect(value).toMatchObject({
      eventStartTime: 1614834367000,
      publishOn: null,
      workflowState: 'SCHEDULED',
    });
    // The save resolves with milliseconds again, so the form's value keeps its type although the
    // request body below carries ISO text.
    await expect(source.save(value, {})).resolves.toEqual(value);
    expect(stub().requestsTo('PUT', itemPath)[0].body).toMatchObject({
      eventStartTime: '2021-03-04T05:06:07.000Z',
      eventEndTime: '2021-03-04T08:00:00.000Z',
      publishOn: null,
      workflowState: 'SCHEDULED',
    });
  });

  test('the new event source answers its initial data without a request', async () => {
    const data = { title: '', startDate: 1, endDate: 1, location: {} };
    // Without a contentItemId there is nothing stored to read, so load hands back the same data
    // object.
    await expect(
      new EventItemDataSource({ ...props, contentItemId: undefined, data }).load(),
    ).resolves.toBe(data);
    expect(stub().requests).toHaveLength(0);
  });

  test('create, duplicate and delete send their requests', async () => {
    const source = new EventItemDataSource(props);
    const created = await source.create({ title: 'Bake-off', workflowState: 'DRAFT' });
    // The record passed to create has no authorId; the one expected here equals the authorId in
    // props.
    expect(created.data).toMatchObject({ id: 'event-new', authorId: 'acc-1' });
    await source.duplicate();
    await source.delete();
    // The joined lines pin method, path and order together. The copy names its source in the
    // query, whereas the delete addresses the item's own path.
    expect(stub().requests.map(request => `${request.method} ${request.path}`)).toEqual([
      'POST /api/content-service/event/1.0/websites/site-1/events/events-1/event-items',
      'POST /api/content/copy/item?sourceId=event-1',
      `DELETE ${itemPath}`,
    ]);
  });

  test('a failed create rejects', async () => {
    // The pattern is anchored at the end, so it matches the collection path that create posts to
    // and not an item path, which continues with an id.
    stub().fail('POST', /event-items$/, { status: 500 });
    await expect(new EventItemDataSource(props).create({})).rejects.toMatchObject({ status: 500 });
  });
});

describe('image file name', () => {
  test('loads the image and saves its file name as a form field', async () => {
    const source = new ImageFilenameDataSource({ data: { imageId: 'image-1' } });
    const value = await source.load();
    expect(value.filename).toBe('loaf.jpg');
    // The save resolves with the edited name, while the request below holds just the image id, the
    // field name and the new value.
    await expect(source.save({ ...value, filename: 'rye loaf.jpg' }, {})).resolves.toMatchObject({
      filename: 'rye loaf.jpg',
    });
    expect(stub().requestsTo('POST', '/api/commondata/SaveItemField')[0]).toMatchObject({
      contentType: 'application/x-www-form-urlencoded;charset=utf-8',
      body: { itemId: 'image-1', field: 'filename', value: 'rye loaf.jpg' },
    });
  });

  // A forward slash, a backslash and a line break are each enough to refuse a name.
  test.each([['a/b.jpg'], ['..\\b.jpg'], ['bad\nname.jpg']])(
    'the file name %p is refused',
    async filename => {
      const source = new ImageFilenameDataSource({ data: { imageId: 'image-1' } });
      await expect(source.save({ filename }, {})).rejects.toBeInstanceOf(InvalidFilenameError);
      // The refusal comes before any request, so a bad name never reaches the service.
      expect(stub().requests).toHaveLength(0);
    },
  );
});
