/*
 * Checks the gallery forms without rendering them: their registration, the shape of the row tree
 * for each template version, the rows and texts that depend on the item's state, and the
 * translation of the string tables. The tree comes from galleryContentItemUiSchema with a fixed
 * time, and its conditional rows are then resolved against a small item by the form engine's own
 * applyConditional. Row positions and text counts are written out as numbers, so adding a row or a
 * text means updating them here.
 */
import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import { createLocalizer, formatIcuMessage } from '../../i18n';
import { formRegistry, lookupForm } from '../../registry';
import type { UiSchemaNode } from '../../registry/types';
import { loadWithRecordedTranslations } from '../../testing/stringTables';
import { galleryContentItem, galleryContentItemStrings } from './galleryContentItem';
import { galleryContentItemUiSchema } from './galleryContentItem/galleryContentItemUiSchema';
import { galleryItem } from './galleryItem';
import { imageFilename } from './imageFilename';
import { gallery } from './gallery';

/**
 * Months count from 0 in Date.UTC, so 5 is June. A fixed time makes the date limit below exact.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0);

const tree = (templateVersion?: string) =>
  galleryContentItemUiSchema(
    { config: { templateVersion }, authorList: { allAuthors: [] } },
    {},
    NOW,
  );

/**
 * The status row is found by its position, index 7 in the tree of version 8; a row inserted before
 * it shifts this.
 */
const statusRows = () => (tree('8')[7].properties!.children as UiSchemaNode[]).map(node => node);

/**
 * The item is wrapped as { item } because the conditions point to "#/item/...".
 */
const shown = (node: UiSchemaNode, item: Record<string, unknown>) =>
  applyConditional(node as EngineNode, pointer => getJsonPointerValue({ item }, pointer));

describe('the gallery forms', () => {
  it.each([
    ['gallery', gallery, 'galleryManager'],
    ['galleryContentItem', galleryContentItem, 'galleryContentItemSettings'],
    ['galleryItem', galleryItem, 'galleryItemSettings'],
    ['imageFilename', imageFilename, 'imageFilename'],
  ])('"%s" is registered with the view id %s', (name, definition, viewId) => {
    expect(lookupForm(formRegistry, name)).toBe(definition);
    expect(definition.viewId).toBe(viewId);
  });

  // An unknown version counts as a full one: undefined gives the same 15 rows as 7 and 8.
  it.each([
    ['7.1', 5],
    ['7', 15],
    ['8', 15],
    [undefined, 15],
  ])('template version %p gives %d rows', (version, rows) => {
    expect(tree(version)).toHaveLength(rows);
  });

  it('fills every placeholder of both trees', () => {
    for (const version of ['7.1', '8']) {
      let localized = tree(version);
      // The tables are applied in turn, each working on the result of the one before, since no
      // single table has to fill every placeholder.
      for (const table of galleryContentItem.locales!) {
        localized = createLocalizer(table).localize(localized);
      }
      expect(JSON.stringify(localized)).not.toMatch(/\{strings\./);
    }
  });

  it.each([
    [4, ['select', 'hidden', 'hidden']],
    [3, ['select', 'hidden', 'hidden']],
    [1, ['select', 'context', 'datetime']],
    [2, ['select', 'context', 'datetime']],
    [5, ['select', 'context', 'datetime']],
  ])('state %d shows the status rows %j', (workflowState, types) => {
    expect(statusRows().map(node => shown(node, { workflowState }).type)).toEqual(types);
  });

  it('a scheduled item may not be dated earlier than a day before the tree was built', () => {
    const picker = shown(statusRows()[2], { workflowState: 2 });
    // A day is 86,400,000 ms, so the limit is noon on 14 June 2026 UTC. A published item, state 1,
    // gets no limit.
    expect(picker.properties).toEqual({ disable: { before: NOW - 24 * 60 * 60 * 1000 } });
    expect(shown(statusRows()[2], { workflowState: 1 }).properties).toEqual({});
  });

  // The two texts fall back separately: state 3 has a detail of its own but the title "Other",
  // while 5 and 6 use "Other" for both.
  it.each([
    [1, 'Published', 'Published:'],
    [2, 'Scheduled', 'Publish On:'],
    [3, 'Needs Review', 'Other'],
    [4, 'Draft', 'Other'],
    [5, 'Other', 'Other'],
    [6, 'Other', 'Other'],
  ])('state %d reads "%s" with the title "%s"', (value, detail, title) => {
    const strings = galleryContentItemStrings.galleryContentItem.status;
    expect(formatIcuMessage(strings.detail, { value })).toBe(detail);
    expect(formatIcuMessage(strings.publishedTitle, { value })).toBe(title);
  });

  it.each([
    ['./galleryStrings', 'galleryStrings', 10],
    ['./galleryContentItem/galleryContentItemStrings', 'galleryContentItemStrings', 31],
    ['./imageFilename/imageFilenameStrings', 'imageFilenameStrings', 4],
  ])('%s (%s) translates its %d texts in the settings project', (path, name, count) => {
    // The table is required inside the callback because its texts are translated on load, and only
    // calls made during the recording are counted.
    const { calls } = loadWithRecordedTranslations(() => require(path)[name]);
    expect(calls).toHaveLength(count);
    expect(calls.every(([, , options]) => (options as any).project === 'config-settings')).toBe(
      true,
    );
  });

  it('the file-name placeholder carries its translator note', () => {
    const { calls } = loadWithRecordedTranslations(
      () => require('./imageFilename/imageFilenameStrings').imageFilenameStrings,
    );
    expect(calls[1]).toEqual([
      'image.jpg',
      null,
      { project: 'config-settings', notes: 'Image filename placeholder' },
    ]);
  });
});
