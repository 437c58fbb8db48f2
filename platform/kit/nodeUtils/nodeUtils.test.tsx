/*
 * Checks which values renderNode draws and how mapNode numbers the entries it keeps.
 */
import React from 'react';
import { Text } from 'react-native';
import { mapNode, renderNode } from './nodeUtils';

describe('nodeUtils', () => {
  const element = <Text>mark</Text>;
  test.each([
    ['an element', element, element],
    ['a text', 'new', 'new'],
    ['an empty record', {}, null],
    ['nothing', undefined, null],
  ])('renderNode of %s', (_name, node, result) => {
    // toBe compares identity, so an element must come back as the same object, not a copy.
    expect(renderNode(node)).toBe(result);
  });

  test('a function is called with the props', () => {
    const fn = jest.fn(() => element);
    expect(renderNode(fn, { size: 8 })).toBe(element);
    expect(fn).toHaveBeenCalledWith({ size: 8 });
  });

  test('mapNode skips empty entries', () => {
    // Empty entries are removed before numbering, so 'b' gets index 1 although it stands at 3 in
    // the input.
    expect(mapNode(['a', null, false, 'b'], (node, index) => `${index}:${node}`)).toEqual([
      '0:a',
      '1:b',
    ]);
    expect(mapNode('single', node => node)).toEqual(['single']);
  });
});
