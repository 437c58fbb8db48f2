/*
 * Checks the fallback of DropView, where the children and the props go to an ordinary View.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DropView } from './DropView';

describe('DropView', () => {
  it('draws its children in a plain view when the host has no drop target', () => {
    const onDrop = jest.fn();
    render(
      <DropView testID="drop" documentTypes={['any']} onDrop={onDrop}>
        <Text>inside</Text>
      </DropView>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    // fireEvent turns 'drop' into the onDrop prop, so the call shows that the plain view received
    // the handler.
    fireEvent(screen.getByTestId('drop'), 'drop', { nativeEvent: { url: 'file:///a' } });
    expect(onDrop).toHaveBeenCalledWith({ nativeEvent: { url: 'file:///a' } });
  });
});
