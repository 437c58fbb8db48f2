/*
 * Checks that a portal's children appear at the named destination and not where the portal stands,
 * and that they are drawn in place when there is no provider.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Portal, PortalDestination, PortalProvider } from './Portal';

test('portals draw at their destination, follow their children and leave on unmount', () => {
  // The second destination has a different name, so it should stay empty.
  function Screen({ label, show }: { label: string; show: boolean }) {
    return (
      <PortalProvider>
        <View testID="body">
          {show ? (
            <Portal into="bar">
              <Text>{label}</Text>
            </Portal>
          ) : null}
        </View>
        <View testID="destination">
          <PortalDestination name="bar" />
          <PortalDestination name="other" />
        </View>
      </PortalProvider>
    );
  }
  const { rerender } = render(<Screen label="one" show />);
  expect(screen.getByTestId('destination')).toHaveTextContent('one');
  expect(screen.getByTestId('body')).not.toHaveTextContent('one');
  // The portal registers again after each render under the same id, so the new label replaces the
  // old one.
  rerender(<Screen label="two" show />);
  expect(screen.getByTestId('destination')).toHaveTextContent('two');
  // Unmounting the portal runs its cleanup, which removes the entry and redraws the destination.
  rerender(<Screen label="two" show={false} />);
  expect(screen.queryByText('two')).toBeNull();
});

test('without a provider the children are drawn in place', () => {
  render(
    <Portal into="bar">
      <Text>here</Text>
    </Portal>,
  );
  expect(screen.getByText('here')).toBeTruthy();
});
