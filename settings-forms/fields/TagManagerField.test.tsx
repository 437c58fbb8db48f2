/*
 * Exercises the tag manager field inside a rendered form and checks what each gesture writes back
 * to the form value. renderTags builds a form with a single node and returns the change mock;
 * input and key then act on the add field. The cases cover entries that are objects as well as
 * plain texts, and the closing table calls the suggestion filter directly, without rendering.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from 'jsf-core';
import { BUTTON_DEPRECATION } from '@vnb/core-components/primitives/Button';
import { FieldsForm, hostForEachTest } from '@vnb/fields/testing/FieldsForm';
import { captureConsole } from '@vnb/test-support/console/captureConsole';
import { settingsFieldComponents } from '../form/settingsFieldComponents';
import { TagManagerField } from './TagManagerField';
import { suggestionsFor } from './tagEntries';

hostForEachTest();

const postTags = [
  { name: 'News', id: 'n1' },
  { name: 'Art', id: 'a1' },
];

/**
 * The mapping ties the field's members to places in the form value. The default has no
 * selectedTags, so a test about the selection passes its own mapping. Properties from the caller
 * are spread last and can override showFilter.
 */
function renderTags(
  value: Record<string, unknown>,
  properties: Record<string, unknown>,
  mapping: Record<string, string> = { tags: '#/tags', suggestions: '#/siteTags' },
) {
  const onChange = jest.fn();
  const node: UiSchemaNode = {
    type: 'tagmanager',
    $mapping: mapping,
    properties: { showFilter: false, ...properties },
  };
  render(
    <FieldsForm
      components={settingsFieldComponents}
      initialValue={value}
      uiSchema={[node]}
      onChange={onChange}
    />,
  );
  return onChange;
}

/**
 * Finds the add field by its placeholder, so a test that uses input or key must pass exactly this
 * placeholder text.
 */
const input = () => screen.getByLabelText('Add tags here');
const key = (name: string) => fireEvent(input(), 'keyPress', { nativeEvent: { key: name } });

test('the settings table holds the field under its type name', () => {
  expect(settingsFieldComponents.tagmanager).toBe(TagManagerField);
});

test('"#/name": names show; an added tag is stored lower-cased and the others keep their entries', () => {
  const onChange = renderTags(
    { tags: postTags },
    { $tagTextMapping: '#/name', enableCreate: true, placeholder: 'Add tags here' },
  );
  expect(screen.getByRole('button', { name: 'News' })).toBeTruthy();
  fireEvent.changeText(input(), 'Travel');
  // Typing alone writes nothing.
  expect(onChange).not.toHaveBeenCalled();
  // Enter commits the text. The new entry holds just a lower-cased name, while the two existing
  // entries go back with their ids and capitals.
  key('Enter');
  expect(onChange).toHaveBeenLastCalledWith({ '#/tags': [...postTags, { name: 'travel' }] });
  expect(screen.getByRole('button', { name: 'travel' })).toBeTruthy();
});

test('"#": tags are texts; a tag typed in mixed case is stored in lower case', () => {
  const onChange = renderTags(
    { tags: ['one'] },
    { $tagTextMapping: '#', enableCreate: true, placeholder: 'Add tags here' },
  );
  fireEvent.changeText(input(), 'MiXed');
  // A comma commits the typed text just as Enter does.
  key(',');
  expect(onChange).toHaveBeenLastCalledWith({ '#/tags': ['one', 'mixed'] });
});

test('with the actions bar and editing on, a renamed tag keeps its id', () => {
  // The actions bar draws the kit's deprecated Button, which reports itself on every render.
  const buttonDeprecation = captureConsole('warn', BUTTON_DEPRECATION);
  const onChange = renderTags(
    { tags: postTags },
    { $tagTextMapping: '#/name', showActionsBar: true, enableEdit: true },
  );
  fireEvent.press(screen.getByRole('button', { name: 'News' }));
  expect(buttonDeprecation).toHaveBeenCalledWith(
    `[Deprecation] ${BUTTON_DEPRECATION} (removed in v10.0.0)`,
  );
  fireEvent.press(screen.getByText('Edit'));
  fireEvent.changeText(screen.getByLabelText('New tag'), 'Press');
  fireEvent.press(screen.getByText('Save'));
  // The rename starts from the old entry, so the id "n1" survives while "Press" is stored as
  // "press". The second tag was not touched and keeps its capital.
  expect(onChange).toHaveBeenLastCalledWith({
    '#/tags': [{ name: 'press', id: 'n1' }, postTags[1]],
  });
});

test('the selection is written as the selected entries themselves', () => {
  const onChange = renderTags(
    { tags: postTags, selected: [] },
    { $tagTextMapping: '#/name' },
    { tags: '#/tags', selectedTags: '#/selected' },
  );
  // The stored selection is empty, so selecting Art is a real difference and gets written; a
  // selection equal to the stored one would write nothing.
  fireEvent.press(screen.getByRole('button', { name: 'Art' }));
  expect(onChange).toHaveBeenLastCalledWith(
    expect.objectContaining({ '#/selected': [postTags[1]] }),
  );
});

test('no node properties: no add input, no actions bar, nothing to edit or merge', () => {
  renderTags({ tags: postTags }, { $tagTextMapping: '#/name' });
  expect(screen.queryByLabelText('Add tags here')).toBeNull();
  // Selecting a tag is what brings up "Edit" when the actions bar is on, so the press is needed
  // before its absence means anything.
  fireEvent.press(screen.getByRole('button', { name: 'News' }));
  expect(screen.queryByText('Edit')).toBeNull();
  expect(screen.queryByText('Delete')).toBeNull();
});

test('suggestions follow the typed text from the site list', () => {
  renderTags(
    { tags: [], siteTags: [{ name: 'Travel' }, { name: 'Trains' }, { name: 'Art' }] },
    {
      $tagTextMapping: '#/name',
      $suggestionTextMapping: '#/name',
      enableCreate: true,
      placeholder: 'Add tags here',
    },
  );
  fireEvent.changeText(input(), 'tra');
  expect(screen.getByText('Travel')).toBeTruthy();
  expect(screen.getByText('Trains')).toBeTruthy();
  expect(screen.queryByText('Art')).toBeNull();
});

// Trimming serves only to detect blank input; the match uses the raw text. So " b" finds "a b" but
// neither "ab" nor "B", which lack the space.
test.each([
  ['spaces only give none', '  ', ['a b', 'ab'], []],
  ['a leading space keeps only texts with that space', ' b', ['a b', 'ab', 'B'], ['a b']],
  ['case is ignored both ways', 'A', ['a', 'A', 'b'], ['a', 'A']],
  ['the input is not trimmed', 'a ', ['a', 'a b'], ['a b']],
])('suggestionsFor: %s', (_case, text, list, expected) => {
  expect(suggestionsFor(text, list, '#').map(record => record.text)).toEqual(expected);
});
