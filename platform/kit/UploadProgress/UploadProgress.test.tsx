/*
 * Checks the progress bar through what assistive technology sees: the announced value and the
 * cancel button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { UploadProgress } from './UploadProgress';

describe('UploadProgress', () => {
  // Covers rounding, both ends of the clamp, and NaN, which Math.min and Math.max would pass
  // through if it were not replaced by 0 first.
  it.each([
    [42.4, 42],
    [140, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('shows %p per cent as %p', (progress, now) => {
    render(<UploadProgress progress={progress} />);
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({
      min: 0,
      max: 100,
      now,
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers a cancel control when cancelable', () => {
    const onCancel = jest.fn();
    render(<UploadProgress progress={10} isCancelable onCancel={onCancel} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel upload' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
