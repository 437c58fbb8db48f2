/*
 * Exercises several compositions through what they render and which callbacks they run: a dialog
 * inside a Modal, a sheet opened and closed under fake timers, and one tree holding further
 * members. Presses and focus events drive them, and the visible texts show the effect.
 */
import React from 'react';
import { LayoutAnimation, Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from '@vnb/ostrella-primitives';
import { ActionList } from './ActionList';
import { AlertDialog } from './AlertDialog';
import { AppCard } from './AppCard';
import { EditableDropdown } from './EditableDropdown';
import { NavDialog } from './NavDialog';
import { NavMenu } from './NavMenu';
import { Search } from './Search';

describe('members without a body of their own', () => {
  test('AlertDialog shows title and message and its buttons in order, each running its onClick', () => {
    const cancel = jest.fn();
    const disconnect = jest.fn();
    // Collects what the first button function is called with, so the test can check that
    // onRequestClose is offered to it.
    const received: unknown[] = [];
    render(
      <Modal onRequestClose={jest.fn()}>
        <Modal.Overlay />
        <Modal.Position position="center">
          <AlertDialog
            title="Disconnect?"
            message="The account will be removed."
            buttons={[
              props => {
                // Runs on each call of the button function, so later renders may add entries; only
                // the first one is examined.
                received.push(props);
                return (
                  <AlertDialog.Button key="cancel" onClick={cancel}>
                    Cancel
                  </AlertDialog.Button>
                );
              },
              () => (
                <AlertDialog.Button key="disconnect" onClick={disconnect}>
                  Disconnect
                </AlertDialog.Button>
              ),
            ]}
          />
        </Modal.Position>
      </Modal>,
    );
    expect(screen.getByText('Disconnect?')).toBeTruthy();
    expect(screen.getByText('The account will be removed.')).toBeTruthy();
    // The anchored pattern accepts whole texts only, so the title "Disconnect?" is not taken for a
    // button. Matches come in tree order, which is what proves the order of the buttons.
    expect(screen.getAllByText(/^(Cancel|Disconnect)$/).map(node => node.props.children)).toEqual([
      'Cancel',
      'Disconnect',
    ]);
    fireEvent.press(screen.getByText('Disconnect'));
    expect(disconnect).toHaveBeenCalledTimes(1);
    // Both buttons are on screen, so this shows that a press reaches its own handler and not its
    // neighbour's.
    expect(cancel).not.toHaveBeenCalled();
    expect(received[0]).toHaveProperty('onRequestClose');
  });

  test('ActionList.Sheet: the trigger toggles it; rows close it through onRequestClose', () => {
    // Switched on before rendering, so that timers started by the sheet are fake ones the test can
    // advance.
    jest.useFakeTimers();
    // Replaced with an empty function so that no native layout animation is requested during the
    // test.
    jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
    try {
      render(
        <ActionList.Sheet
          renderHeader={() => <Text>Sort By</Text>}
          renderTrigger={({ toggleActionListOpen }) => (
            <TouchableOpacity onPress={toggleActionListOpen}>
              <Text>open</Text>
            </TouchableOpacity>
          )}>
          {({ onRequestClose }) => (
            <TouchableOpacity onPress={onRequestClose}>
              <Text>row</Text>
            </TouchableOpacity>
          )}
        </ActionList.Sheet>,
      );
      expect(screen.queryByText('row')).toBeNull();
      fireEvent.press(screen.getByText('open'));
      expect(screen.getByText('Sort By')).toBeTruthy();
      fireEvent.press(screen.getByText('row'));
      // Runs the timers due in the next 1000 ms inside act, so state updates they cause are
      // rendered before the row is looked for.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('row')).toBeNull();
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers or the spy behind
      // for the next test.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });

  test('the others render', () => {
    const onSelect = jest.fn();
    render(
      <>
        <AppCard title="Mail" description="Newsletters" />
        <NavMenu items={[{ id: 'a', label: 'Pages' }]} onSelect={onSelect} />
        <Search placeholder="Search" />
        <EditableDropdown.Provider initialValue="Ber">
          <EditableDropdown.Input />
          <EditableDropdown.DialogContainer>
            <Text>Berlin</Text>
          </EditableDropdown.DialogContainer>
        </EditableDropdown.Provider>
        <NavDialog isOpen title="Links">
          <Text>panel</Text>
        </NavDialog>
      </>,
    );
    fireEvent.press(screen.getByText('Pages'));
    // The item's id is handed over, not its label: pressing "Pages" gives 'a'.
    expect(onSelect).toHaveBeenCalledWith('a');
    expect(screen.getByText('Mail')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
    expect(screen.getByText('panel')).toBeTruthy();
    // The container's content is absent until the input gets focus.
    expect(screen.queryByText('Berlin')).toBeNull();
    // The input has no placeholder or label here, so it is found by "Ber", the initialValue it
    // shows from the provider.
    fireEvent(screen.getByDisplayValue('Ber'), 'focus');
    expect(screen.getByText('Berlin')).toBeTruthy();
  });
});
