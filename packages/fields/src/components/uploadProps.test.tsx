/*
 * Checks which properties the upload adapters hand to the kit's upload field, without uploading
 * anything. `kitProps` renders the nodes and reads the props of the kit fields found in the tree.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { FileUploadField as KitFileUploadField } from '@vnb/core-components/fields/FileUploadField';
import type { UiSchemaNode } from 'jsf-core';
import { FieldsForm, hostForEachTest } from '../testing/FieldsForm';

hostForEachTest();

/**
 * Looks fields up by component type, since most of these props leave no visible trace. The result
 * follows the order of the nodes, which lets callers destructure it.
 */
const kitProps = (uiSchema: UiSchemaNode[]) => {
  render(<FieldsForm uiSchema={uiSchema} initialValue={{}} />);
  return screen.UNSAFE_getAllByType(KitFileUploadField).map(field => field.props);
};

// The last column is the file type that must arrive: `fileuploader` passes its own on, while both
// image types replace it with "image".
test.each([
  ['fileuploader', { fileType: 'video', uploadMode: 'global', buttonTextRemove: 'Clear' }, 'video'],
  [
    'imageuploader',
    { fileType: 'avatar', uploadMode: 'global', buttonTextRemove: 'Clear' },
    'image',
  ],
  [
    'blogimageupload',
    { fileType: 'video', uploadMode: 'global', buttonTextRemove: 'Clear' },
    'image',
  ],
])('%s hands the node its upload properties, with file type %p', (type, properties, fileType) => {
  const [props] = kitProps([
    { type, $mapping: '#/file', properties: { label: 'File', ...properties } },
  ]);
  expect(props).toEqual(
    expect.objectContaining({
      fileType,
      uploadMode: 'global',
      buttonTextRemove: 'Clear',
      label: 'File',
    }),
  );
  // What the node leaves out stays out, so the kit field's own defaults apply.
  expect(props).not.toHaveProperty('buttonTextReplace');
  expect(props).not.toHaveProperty('maxSize');
});

test('blogimageupload asks for the content item unless the node says otherwise', () => {
  const [own, plain] = kitProps([
    { type: 'blogimageupload', $mapping: '#/a', properties: { dispatchValueType: 'id' } },
    { type: 'blogimageupload', $mapping: '#/b', properties: {} },
  ]);
  expect(own.dispatchValueType).toBe('id');
  // The default applies only where the node sets no `dispatchValueType`.
  expect(plain.dispatchValueType).toBe('contentItem');
});
