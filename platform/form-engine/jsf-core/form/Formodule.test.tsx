/*
 * Renders TestForm with a shared value and schema, edits fields found by their labels, and checks
 * both the events passed to onChange and what the screen then shows. The `renders` map, keyed by
 * label, shows which fields rendered; it is emptied before each test, and again inside a test
 * where only the renders caused by an edit should count. Most cases go through renderForm, which
 * hands back the onChange mock; those needing another schema or a wrapper call render themselves.
 */
import React, { StrictMode } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UiSchemaNode } from '../types';
import { TestForm } from '../testing/TestForm';
import { renders } from '../testing/testAdapters';

beforeEach(() => renders.clear());

/**
 * Tests share this object, and one of them compares it by identity with the value a field
 * receives, so no test may change it in place.
 */
const value = {
  website: { siteTitle: 'Plants', tagline: 'Green' },
  settings: {
    vbBadgeEnabled: false,
    link: { url: 'https://a.example', newWindow: false },
    style: 1,
  },
  blogPost: { commentsEnabled: false, commentText: 'kept' },
  categories: [{ name: 'News' }, { name: 'Food' }],
};

/**
 * Describes only `website`, so pointers into settings, blogPost or categories have no schema here.
 * The limit of 10 characters is what the validation test runs into.
 */
const schema = {
  type: 'object',
  properties: {
    website: {
      type: 'object',
      properties: { siteTitle: { type: 'string', maxLength: 10 }, tagline: { type: 'string' } },
    },
  },
};

/**
 * `extra` is spread last and so replaces the defaults, such as the initial value. An `onChange`
 * passed in it would leave the returned mock uncalled.
 */
function renderForm(
  uiSchema: UiSchemaNode[],
  extra: Partial<React.ComponentProps<typeof TestForm>> = {},
) {
  const onChange = jest.fn();
  render(
    <TestForm
      uiSchema={uiSchema}
      initialValue={value}
      schema={schema}
      onChange={onChange}
      {...extra}
    />,
  );
  return onChange;
}

const title: UiSchemaNode = {
  type: 'string',
  $mapping: '#/website/siteTitle',
  properties: { label: 'Title' },
};
const tagline: UiSchemaNode = {
  type: 'textarea',
  $mapping: '#/website/tagline',
  properties: { label: 'Tagline' },
};

test('typing reports one diff for the pointer and re-renders only that field', () => {
  const onChange = renderForm([title, tagline]);
  expect(screen.getByLabelText('Title').props.value).toBe('Plants');
  // Drops the counts of the first render, so that those below come from the edit alone.
  renders.clear();

  fireEvent.changeText(screen.getByLabelText('Title'), 'Trees');

  expect(onChange).toHaveBeenCalledTimes(1);
  expect(onChange).toHaveBeenCalledWith({
    changes: { default: { diff: { '#/website/siteTitle': 'Trees' } } },
  });
  expect(screen.getByLabelText('Title').props.value).toBe('Trees');
  expect(renders.get('Title')).toBe(1);
  // No entry at all means no render. The edit changes the `website` object, but its `tagline`
  // member is the same string before and after, so the store does not ask that field's watcher.
  expect(renders.get('Tagline')).toBeUndefined();
});

test('a long list renders every entry in its order and an edit re-renders only its field', () => {
  const fields: UiSchemaNode[] = Array.from({ length: 40 }, (_, index) => ({
    type: 'string',
    $mapping: `#/many/f${index}`,
    properties: { label: `Field ${index}` },
  }));
  const probe = jest.fn();
  // A list may hold functions and React elements between its nodes. The cast is needed because the
  // node type does not describe them.
  const entries = [
    ...fields.slice(0, 20),
    () => <Text key="made">Made from the panel</Text>,
    <Text key="pushed">Pushed element</Text>,
    ...fields.slice(20),
    { type: 'context', properties: { label: 'Last', probe } },
  ] as unknown as UiSchemaNode[];
  const many = Object.fromEntries(fields.map((_, index) => [`f${index}`, `v${index}`]));
  const onChange = renderForm(entries, { initialValue: { ...value, many } });

  const inputs = screen.getAllByLabelText(/^Field \d+$/);
  expect(inputs.map(input => input.props.accessibilityLabel)).toEqual(
    fields.map(field => field.properties!.label),
  );
  expect(inputs.map(input => input.props.value)).toEqual(Object.values(many));
  expect(screen.getByText('Made from the panel')).toBeTruthy();
  expect(screen.getByText('Pushed element')).toBeTruthy();
  // The probe is preceded by 20 fields, the function, the pushed element and 20 more fields, 42
  // entries in all. Its zero-based index is 42 only if entries that are not nodes take up a
  // position too.
  expect(probe).toHaveBeenLastCalledWith(expect.objectContaining({ fieldIndex: 42 }));

  renders.clear();
  fireEvent.changeText(screen.getByLabelText('Field 33'), 'edited');
  expect(onChange).toHaveBeenLastCalledWith({
    changes: { default: { diff: { '#/many/f33': 'edited' } } },
  });
  expect(screen.getByLabelText('Field 33').props.value).toBe('edited');
  // Compares the whole set of keys, so a render of any other counted field fails the test.
  expect([...renders.keys()]).toEqual(['Field 33']);
});

test('a record mapping gives a record and writes each member to its own pointer', () => {
  const onChange = renderForm([
    {
      type: 'link',
      $mapping: { url: '#/settings/link/url', newWindow: '#/settings/link/newWindow' },
      properties: { label: 'Link' },
    },
  ]);
  expect(screen.getByLabelText('Link url').props.value).toBe('https://a.example');
  fireEvent.press(screen.getByText('Link new window: no'));
  // The press turns `newWindow` from false to true, yet the diff also carries the unchanged url: a
  // record field reports its whole record, and each member goes to the pointer mapped to its name.
  expect(onChange).toHaveBeenLastCalledWith({
    changes: {
      default: {
        diff: { '#/settings/link/url': 'https://a.example', '#/settings/link/newWindow': true },
      },
    },
  });
  expect(screen.getByText('Link new window: yes')).toBeTruthy();
});

test('side effects are written in the same change as the node value, and only for its own change', () => {
  const badge: UiSchemaNode = {
    type: 'boolean',
    $mapping: '#/settings/vbBadgeEnabled',
    properties: { label: 'Badge' },
    $sideEffects: {
      switch: [
        {
          $if: { '#/settings/vbBadgeEnabled': { eq: true } },
          $then: { set: { '#/settings/vbBadgeType': 'X' } },
        },
      ],
    },
  };
  const onChange = renderForm([badge, title]);
  // The stored badge value is still false when the press happens. `vbBadgeType` joins the diff
  // only if the condition is tested against the value being written, true.
  fireEvent.press(screen.getByLabelText('Badge'));
  expect(onChange).toHaveBeenLastCalledWith({
    changes: {
      default: { diff: { '#/settings/vbBadgeEnabled': true, '#/settings/vbBadgeType': 'X' } },
    },
  });
  // The badge is true by now, so its condition would hold. The title's diff must still be free of
  // `vbBadgeType`, because side effects belong to the node that was edited.
  fireEvent.changeText(screen.getByLabelText('Title'), 'Other');
  expect(onChange).toHaveBeenLastCalledWith({
    changes: { default: { diff: { '#/website/siteTitle': 'Other' } } },
  });
  // This press writes false, the `eq: true` test fails, and the diff holds the badge alone.
  fireEvent.press(screen.getByLabelText('Badge'));
  expect(onChange).toHaveBeenLastCalledWith({
    changes: { default: { diff: { '#/settings/vbBadgeEnabled': false } } },
  });
});

test('a hidden node disappears while its condition holds and its values stay in the form', () => {
  const onChange = renderForm([
    { type: 'boolean', $mapping: '#/blogPost/commentsEnabled', properties: { label: 'Comments' } },
    {
      type: 'group',
      $conditional: {
        $if: { '#/blogPost/commentsEnabled': { eq: false } },
        $then: { type: 'hidden' },
      },
      properties: {
        children: [
          {
            type: 'string',
            $mapping: '#/blogPost/commentText',
            properties: { label: 'Comment text' },
          },
        ],
      },
    },
  ]);
  // `commentsEnabled` starts as false, which satisfies the condition, so the group and the field
  // inside it are absent from the first render.
  expect(screen.queryByLabelText('Comment text')).toBeNull();
  fireEvent.press(screen.getByLabelText('Comments'));
  expect(screen.getByLabelText('Comment text').props.value).toBe('kept');
  fireEvent.press(screen.getByLabelText('Comments'));
  expect(screen.queryByLabelText('Comment text')).toBeNull();
  // Two presses give two events, each with only the pressed pointer. Hiding or showing the group
  // must not write `commentText`.
  expect(onChange.mock.calls.map(([event]) => Object.keys(event.changes.default.diff))).toEqual([
    ['#/blogPost/commentsEnabled'],
    ['#/blogPost/commentsEnabled'],
  ]);
});

test('"/-/" inside a list reads and writes the current element', () => {
  const onChange = renderForm([
    {
      type: 'array',
      $mapping: '#/categories',
      properties: {
        children: [
          {
            type: 'string',
            $mapping: '#/categories/-/name',
            properties: { label: { $data: '#/categories/-/name' } },
          },
        ],
      },
    },
  ]);
  // The label is read from the same pointer as the value, so "Food" finds the element at index 1
  // and `-` becomes 1 in the reported pointer. After the edit the field answers to its new name,
  // "Drink", while element 0 keeps "News".
  fireEvent.changeText(screen.getByLabelText('Food'), 'Drink');
  expect(onChange).toHaveBeenLastCalledWith({
    changes: { default: { diff: { '#/categories/1/name': 'Drink' } } },
  });
  expect(screen.getByLabelText('Drink').props.value).toBe('Drink');
  expect(screen.getByLabelText('News')).toBeTruthy();
});

test('properties arrive resolved and follow the values they read', () => {
  renderForm([
    title,
    {
      type: 'string',
      $mapping: '#/website/tagline',
      properties: {
        label: 'Described',
        placeholder: { string: 'About {title}', stringContext: { title: '#/website/siteTitle' } },
        detail: {
          $select: {
            enum: [1, 2],
            enumAnnotation: [{ label: 'One' }, { label: 'Two' }],
            value: '#/settings/style',
          },
        },
      },
    },
  ]);
  // The expected text keeps `{title}` as it is and adds the context as JSON, so what it proves is
  // that the context's pointer was replaced by the value there.
  expect(screen.getByLabelText('Described').props.placeholder).toBe(
    'About {title} {"title":"Plants"}',
  );
  // `style` is 1, the first entry of the enum, so the first annotation, "One", is chosen.
  expect(screen.getByText('Described detail: One')).toBeTruthy();
  // The edit is made in another field. The described field's own value, the tagline, stays the
  // same; it must render again because its placeholder read the title.
  fireEvent.changeText(screen.getByLabelText('Title'), 'Ferns');
  expect(screen.getByLabelText('Described').props.placeholder).toBe(
    'About {title} {"title":"Ferns"}',
  );
});

test('validation errors reach the field of their pointer', () => {
  renderForm([title, tagline]);
  expect(screen.queryByText(/Title error/)).toBeNull();
  // This title has 19 characters against a limit of 10. "Short" has 5, so the error goes away with
  // the next edit.
  fireEvent.changeText(screen.getByLabelText('Title'), 'A much longer title');
  expect(screen.getByText('Title error: String is too long (19 > 10).')).toBeTruthy();
  fireEvent.changeText(screen.getByLabelText('Title'), 'Short');
  expect(screen.queryByText(/Title error/)).toBeNull();
});

test('the field properties name the node, its schema and its place', () => {
  const probe = jest.fn();
  const node: UiSchemaNode = {
    type: 'context',
    $mapping: '#/website/siteTitle',
    properties: { label: 'Probe', probe, children: [title], onClick: { $action: 'go' } },
  };
  renderForm([title, node], { actions: { go: jest.fn() } });
  // Takes the latest call, since the probe may be called on more than one render.
  const props = probe.mock.calls[probe.mock.calls.length - 1][0];
  expect(props).toMatchObject({
    value: 'Plants',
    fieldIndex: 1,
    schema: { type: 'string', maxLength: 10 },
    schemaPath: '#/properties/website/properties/siteTitle',
    unevaluatedUiSchema: node,
    component: node,
    children: [title],
    scope: ['default'],
    id: '#/website/siteTitle',
    router: expect.objectContaining({ mode: 'DEFAULT' }),
  });
  expect(typeof props.onClick).toBe('function');
  // toBe compares identity: before any edit the form passes on the initial value without copying
  // it.
  expect(props.configurations.default.value).toBe(value);
  // The key itself must be missing, not merely undefined, so that a component can test for it with
  // `in`.
  expect('errors' in props).toBe(false);
});

test('a node without a pointer keeps the onChange of its properties', () => {
  const own = jest.fn();
  renderForm([{ type: 'string', properties: { label: 'Free', onChange: own } }]);
  fireEvent.changeText(screen.getByLabelText('Free'), 'x');
  // With no `$mapping` there is no pointer to report to, so the handler from the properties
  // receives the typed text directly.
  expect(own).toHaveBeenCalledWith('x');
});

test('the template wraps each field with its node, description and hidden flag', () => {
  // The engine passes `hidden` on and still hands over the field; leaving it out is this
  // template's decision. That differs from a node of the hidden type, for which nothing is
  // rendered, template included.
  const Template = ({ children, component, description, hidden }: any) => (
    <>
      <Text>{`${component.type} ${description ?? '-'} ${hidden}`}</Text>
      {hidden ? null : children}
    </>
  );
  renderForm(
    [
      { ...title, properties: { label: 'Title', description: 'Shown' } },
      { ...tagline, properties: { label: 'Tagline', hidden: true } },
    ],
    { extra: { templates: { default: Template } } },
  );
  expect(screen.getByText('string Shown false')).toBeTruthy();
  expect(screen.getByText('textarea - true')).toBeTruthy();
  expect(screen.queryByLabelText('Tagline')).toBeNull();
});

test('a node type without a component renders nothing and warns once', () => {
  // Types already warned about are remembered for as long as the module is loaded, so "nosuchtype"
  // must not be rendered by an earlier test here.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  renderForm([{ type: 'nosuchtype' }, title]);
  expect(screen.getByLabelText('Title')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith('No field component for the node type "nosuchtype"');
  warn.mockRestore();
});

test('a record-mapped field gets the first error among its members', () => {
  // Renders nothing; as a mock it records the props of each render for the check below.
  const Probe = jest.fn((_props: Record<string, unknown>) => null);
  render(
    <TestForm
      initialValue={{ link: { url: 'x', newWindow: 'no' } }}
      schema={{
        type: 'object',
        properties: {
          link: {
            type: 'object',
            properties: { url: { type: 'string' }, newWindow: { type: 'boolean' } },
          },
        },
      }}
      uiSchema={[{ type: 'probe', $mapping: { url: '#/link/url', newWindow: '#/link/newWindow' } }]}
      extra={{ components: { probe: Probe } }}
    />,
  );
  // The url "x" is a valid string and has no error. "no" is a string where a boolean is expected,
  // so the field gets the error of its second member.
  expect(Probe.mock.calls.at(-1)?.[0]).toMatchObject({
    value: { url: 'x', newWindow: 'no' },
    errors: { message: 'Instance type "string" is invalid. Expected "boolean".' },
  });
});

test('under strict mode, which runs each render twice, an edit still reaches its field', () => {
  render(
    <StrictMode>
      <TestForm uiSchema={[title]} initialValue={value} schema={schema} />
    </StrictMode>,
  );
  // The new value may enter the store in a render that is then thrown away. The field still hears
  // of it, because the store compares with what its watchers were last told, not with the previous
  // render.
  fireEvent.changeText(screen.getByLabelText('Title'), 'Trees');
  expect(screen.getByLabelText('Title').props.value).toBe('Trees');
});
