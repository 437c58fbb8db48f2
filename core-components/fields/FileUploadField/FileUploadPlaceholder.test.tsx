/*
 * Checks that the placeholder is reachable as a button by its label, takes the given height and
 * calls the picker once per press.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FileUploadPlaceholder } from './FileUploadPlaceholder';

describe('FileUploadPlaceholder', () => {
  it('is one button named by its label that opens the picker', () => {
    const presentFilePicker = jest.fn();
    render(
      <FileUploadPlaceholder height={77} label="Add Image" presentFilePicker={presentFilePicker} />,
    );
    // `getByRole` throws on no match and on several, which proves there is one such button.
    const button = screen.getByRole('button', { name: 'Add Image' });
    expect(button).toHaveStyle({ height: 77 });
    fireEvent.press(button);
    expect(presentFilePicker).toHaveBeenCalledTimes(1);
  });
});
