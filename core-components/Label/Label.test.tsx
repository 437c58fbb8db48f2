/*
 * Checks how a label's flags turn into text and style. Most cases render one label, find it by its
 * displayed text and compare the flattened style with part of an expected one. The last group
 * loads the component afresh for each platform, because its font styles are fixed when the style
 * module loads.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { palette } from '@vnb/kit/palette';
import { Label, LabelProps } from './Label';

/**
 * Flattening applies the style list in order, so the result shows which of several competing
 * entries won.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Label', () => {
  test.each([[{}], [{ context: true, inline: true }]])(
    'an empty label draws nothing (%p)',
    extra => {
      const { toJSON } = render(<Label label="" {...extra} />);
      expect(toJSON()).toBeNull();
    },
  );

  // The margin is three grid steps of 11, and the side padding is two.
  test('a caption is upper-cased, smaller and gray with a top margin of 33', () => {
    render(<Label label="Site title" context />);
    expect(styleOf('SITE TITLE')).toMatchObject({
      fontSize: 12,
      color: palette.gray300,
      marginTop: 33,
      paddingHorizontal: 22,
      lineHeight: 16,
    });
  });

  test('upper-casing does not follow the locale (Turkish dotted i stays I)', () => {
    render(<Label label="istanbul" context />);
    expect(screen.getByText('ISTANBUL')).toBeTruthy();
  });

  // Several rows pin the order of the style list: a disabled caption stays gray300 because context
  // follows disabled, an inline caption keeps line height 16 inside a height of 44, and a caller's
  // colour beats the disabled one. An indentation of 7 is outside the supported steps and falls
  // back to 22, the same as true.
  test.each<[LabelProps, Record<string, unknown>]>([
    [{ context: true, isDisabled: true }, { color: palette.gray300 }],
    [{ isDisabled: true }, { color: palette.gray600 }],
    [{ context: true, fieldIndex: 0 }, { marginTop: 0 }],
    [{ context: true, fieldIndex: 2 }, { marginTop: 33 }],
    [
      { inline: true, context: true },
      { height: 44, lineHeight: 16 },
    ],
    [{ inline: true }, { height: 44, lineHeight: 44 }],
    [{ grow: true }, { flexGrow: 1 }],
    [{ hasPadding: true }, { paddingHorizontal: 22 }],
    [{ indented: true }, { marginLeft: 22 }],
    [{ indented: 2.5 }, { marginLeft: 27.5 }],
    [{ indented: 3 }, { marginLeft: 33 }],
    [{ indented: 7 }, { marginLeft: 22 }],
    [{ style: { color: 'red' }, isDisabled: true }, { color: 'red' }],
  ])('%p gives %p', (props, expected) => {
    render(<Label label="Name" {...props} />);
    // Captions are drawn in upper case, so the lookup has to follow the context flag.
    const text = props.context ? 'NAME' : 'Name';
    expect(styleOf(text)).toMatchObject(expected);
  });

  // Zero means no indentation here and does not take the fallback that 7 does.
  test('indented 0 gives no left margin', () => {
    render(<Label label="Name" indented={0} />);
    expect(styleOf('Name').marginLeft).toBeUndefined();
  });
});

describe('Label fonts by platform', () => {
  test.each([
    ['android', { fontFamily: 'corvell_medium' }, 'fontWeight'],
    ['ios', { fontFamily: 'Corvell', fontWeight: '500' }, undefined],
  ])('a caption on %s uses the medium face', (os, face, absent) => {
    // The isolated registry gives a new Platform and a new Label. The platform must be set before
    // Label is required, since the font is picked during that load.
    jest.isolateModules(() => {
      const { Platform } = require('react-native');
      const previous = Platform.OS;
      Platform.OS = os;
      try {
        const { Label: Fresh } = require('./Label');
        const { getByText } = render(<Fresh label="Title" context />);
        const style = StyleSheet.flatten(getByText('TITLE').props.style);
        expect(style).toMatchObject(face);
        // On Android the weight is part of the family name, so no separate fontWeight may remain.
        if (absent) expect(style).not.toHaveProperty(absent);
      } finally {
        Platform.OS = previous;
      }
    });
  });
});
