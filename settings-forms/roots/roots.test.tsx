/*
 * Renders the two form roots directly, without mounting them through the host, to pin down who
 * loads a form's value and who owns it. The root form loads through its data source; the disclosed
 * form reads what is already stored under the form name or takes an initial value from its props.
 * TestSource records its instances in a static list, which lets the tests count sources and loads.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useHost } from '@vnb/test-support/host';
import { TestSource } from '../testing';
import { DisclosedSettingsForm } from './DisclosedSettingsForm';
import { RootSettingsForm } from './RootSettingsForm';

jest.mock('../form/settingsFieldComponents', () => ({
  settingsFieldComponents: require('../testing').testFieldComponents,
}));
jest.mock('../registry/formRegistry', () => ({
  formRegistry: require('../testing').testRegistry,
}));

/**
 * An empty async act runs pending promises and the renders they cause, which is enough for a test
 * load to finish.
 */
const flush = () => act(async () => {});

describe('RootSettingsForm and DisclosedSettingsForm', () => {
  useHost();
  beforeEach(() => {
    // The list is shared by the tests in this module, so without a fresh array the exact counts
    // below would include earlier sources.
    TestSource.instances = [];
  });

  it('a disclosed form without a store entry shows the spinner and loads nothing', () => {
    render(<DisclosedSettingsForm reference="d1" formName="profile" title="Profile" />);
    expect(screen.getByTestId('loading-view')).toBeTruthy();
    // No source is even created, so the spinner stays until something else fills the store.
    expect(TestSource.instances).toEqual([]);
  });

  it('a disclosed form takes its value from the host through formManagerProps', () => {
    render(
      <DisclosedSettingsForm
        reference="d1"
        formName="profile"
        title="Profile"
        formManagerProps={{ initialValue: { website: { siteTitle: 'From host' } } }}
      />,
    );
    expect(screen.getByLabelText('Site Title').props.value).toBe('From host');
    // One entry of 0 checks two things: a single source was created, and it was never asked to
    // load.
    expect(TestSource.instances.map(source => source.loads)).toEqual([0]);
  });

  it('a root and a disclosed form of one name share value and flags; the root leaving drops it', async () => {
    const root = render(<RootSettingsForm reference="r1" formName="profile" title="Profile" />);
    // The root has to finish loading first, because the disclosed form rendered next does not load
    // the value itself.
    await flush();
    const disclosed = render(
      <DisclosedSettingsForm reference="d1" formName="profile" title="Profile" />,
    );
    // Queries go through each render result, since both trees hold a "Site Title" field and screen
    // covers just the latest render.
    expect(disclosed.getByLabelText('Site Title').props.value).toBe('Old');
    fireEvent.changeText(disclosed.getByLabelText('Site Title'), 'Shared');
    expect(root.getByLabelText('Site Title').props.value).toBe('Shared');
    // The entry goes with the root, so the disclosed form that is still mounted falls back to the
    // spinner.
    root.unmount();
    expect(disclosed.getByTestId('loading-view')).toBeTruthy();
  });

  it('a formManagerProps given to a root form has no effect', async () => {
    render(
      <RootSettingsForm
        reference="r1"
        formName="profile"
        title="Profile"
        formManagerProps={{ initialValue: { website: { siteTitle: 'Ignored' } } }}
      />,
    );
    await flush();
    // "Old" is the loaded value; the initial value from the props would have shown "Ignored".
    expect(screen.getByLabelText('Site Title').props.value).toBe('Old');
  });
});
