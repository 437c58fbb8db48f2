/*
 * Mounts Formodule with small configurations and checks what reaches a field through the contexts
 * and its `router` property. A probe field passes everything it sees to a mock, so the tests read
 * the engine's wiring from the mock's last call. A second field keeps its router for the test to
 * push a panel that edits another configuration.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Formodule } from './Formodule';
import {
  ArrayIndexContext,
  FormReferenceContext,
  LifecycleContext,
  RouterContext,
} from './contexts';
import { withContext } from './withContext';
import { withFormReference } from './withFormReference';
import type { FieldRouter } from './types';
import { testComponents } from '../testing/testAdapters';

function Probe(props: any) {
  const lifecycle = useContext(LifecycleContext);
  const reference = useContext(FormReferenceContext);
  const { mode } = useContext(RouterContext);
  props.probe({ lifecycle, reference, mode, context: props.context, router: props.router });
  return <Text>{props.label}</Text>;
}
/**
 * ArrayIndexContext arrives under the key chosen here, so the probe finds `{ indices: [] }` at
 * `context.arrayIndices` when no list encloses it.
 */
const ProbeWithContext = withContext(Probe, { arrayIndices: ArrayIndexContext });

test('fields find the form reference, the lifecycle, the router mode and their array indices', async () => {
  const probe = jest.fn();
  const onRequestAddItem = jest.fn(() => Promise.resolve({ name: 'new' }));
  const Form = withFormReference('ref-9')(Formodule);
  render(
    <Form
      configurations={{
        default: { value: {}, uiSchema: [{ type: 'probe', properties: { label: 'P', probe } }] },
      }}
      components={{ probe: ProbeWithContext }}
      onRequestAddItem={onRequestAddItem}
    />,
  );
  // The field may render more than once; the last call holds the props of the latest render.
  const seen = probe.mock.calls.at(-1)[0];
  expect(seen).toMatchObject({
    reference: 'ref-9',
    mode: 'DEFAULT',
    context: { arrayIndices: { indices: [] } },
  });
  await expect(
    seen.lifecycle.onRequestAddItem({ path: '#/properties/a/items' }, []),
  ).resolves.toEqual({ name: 'new' });
  // A host callback that was not given stays undefined, so a field can test for its presence.
  expect(seen.lifecycle.onRequestAddItemFlow).toBeUndefined();
  expect(seen.lifecycle.getConfigurations().default.value).toEqual({});

  // The new mode has to show both in RouterContext and in the `router` property.
  act(() => (seen.router as FieldRouter).setMode('EDITING'));
  expect(probe.mock.calls.at(-1)[0]).toMatchObject({
    mode: 'EDITING',
    router: expect.objectContaining({ mode: 'EDITING' }),
  });
});

test('a panel pushed under another scope reads and reports that configuration', () => {
  const onChange = jest.fn();
  let router: FieldRouter | undefined;
  const Pusher = (props: any) => {
    router = props.router;
    return null;
  };
  render(
    <Formodule
      configurations={{
        default: { value: { title: 'Root' }, uiSchema: [{ type: 'pusher' }] },
        item: { value: { caption: 'Sunset' } },
      }}
      components={{ ...testComponents, pusher: Pusher }}
      onChange={onChange}
    />,
  );
  // A string scope is added to the current one and its last entry names the configuration, so
  // `#/caption` is looked up in `item`, not in `default`.
  act(() =>
    router!.push({
      scope: 'item',
      components: [{ type: 'string', $mapping: '#/caption', properties: { label: 'Caption' } }],
    }),
  );
  // Queries are limited to the pushed panel, leaving the root page out of the match.
  const panel = within(screen.getByTestId('jsf-route-1'));
  expect(panel.getByLabelText('Caption').props.value).toBe('Sunset');
  fireEvent.changeText(panel.getByLabelText('Caption'), 'Dawn');
  expect(onChange).toHaveBeenCalledWith(
    { changes: { item: { diff: { '#/caption': 'Dawn' } } } },
    undefined,
  );
});
