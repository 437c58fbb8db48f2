/*
 * Checks the builders of settings rows, which return plain node objects, and the grid helper for
 * their heights. Most cases compare the built node with the expected one; the click cases also
 * call its `onClick` directly, with mock handlers in place of the host. No component is rendered,
 * so placeholders and conditions stay in the nodes as data.
 */
import { Grid } from './Grid';
import { conditional } from './conditional';
import { createAction } from './createAction';
import { createRegisteredForm } from './createRegisteredForm';
import { featureFlag } from './featureFlag';
import { isDisclosed } from './isDisclosed';

/**
 * Shared by several cases, which works because the builders spread it into a new node.
 */
const row = { type: 'disclosure', properties: { label: 'Logo & Title' } };

describe('conditional and featureFlag', () => {
  it.each([
    ['default operator', undefined, { '#/config/templateVersion': { ne: '7' } }],
    ['"eq"', 'eq' as const, { '#/config/templateVersion': { eq: '7' } }],
  ])('hide the node while the test holds (%s)', (_label, operator, test) => {
    // Passing undefined as the operator triggers the parameter default, so the first case expects
    // "ne".
    expect(conditional('#/config/templateVersion', '7', row, operator)).toEqual({
      ...row,
      $conditional: { $if: test, $then: { type: 'hidden' } },
    });
  });

  it('replaces a conditional the node had and leaves the node itself alone', () => {
    const node = { ...row, $conditional: { $if: { '#/a': { eq: 1 } }, $then: { type: 'hidden' } } };
    const result = conditional('#/b', true, node);
    // The old test on "#/a" is gone: conditions are replaced as a whole, never merged.
    expect(result.$conditional).toEqual({
      $if: { '#/b': { ne: true } },
      $then: { type: 'hidden' },
    });
    expect(node.$conditional.$if).toEqual({ '#/a': { eq: 1 } });
  });

  it('tests an app flag under "$featureFlags"', () => {
    // The flag name is appended to the pointer, and "ne" hides the row for every flag value except
    // "enabled".
    expect(featureFlag('SiteVisibilityFeatureFlag', 'enabled', row).$conditional).toEqual({
      $if: { '#/$featureFlags/SiteVisibilityFeatureFlag': { ne: 'enabled' } },
      $then: { type: 'hidden' },
    });
  });
});

describe('isDisclosed', () => {
  it('wraps a select in a row that shows its chosen label', () => {
    const select = {
      type: 'select',
      $mapping: '#/settings/country',
      properties: { label: 'Country', enum: ['US', 'CA'], enumAnnotation: [{ label: 'US' }] },
    };
    // The label moves to the outer row and is taken off the inner select, so it is not shown
    // twice. The detail's `value` is the select's `$mapping` pointer itself, not the value stored
    // there.
    expect(isDisclosed(select)).toEqual({
      type: 'disclosure',
      properties: {
        label: 'Country',
        detail: {
          $select: {
            enum: ['US', 'CA'],
            enumAnnotation: [{ label: 'US' }],
            value: '#/settings/country',
          },
        },
        children: [
          {
            type: 'select',
            $mapping: '#/settings/country',
            properties: { enum: ['US', 'CA'], enumAnnotation: [{ label: 'US' }] },
          },
        ],
      },
    });
  });
});

describe('createAction', () => {
  it('logs the tap first, then sends the action, and ends the tap', () => {
    // Both handlers write to one list, which makes their relative order visible.
    const calls: string[] = [];
    const handlers = {
      logTapUiEvent: (id: string) => calls.push(`tap ${id}`),
      // Counting the extra arguments shows that the action id is sent alone.
      onAction: (id: string, ...rest: unknown[]) => calls.push(`action ${id} ${rest.length}`),
    };
    const node = createAction({
      action: 'campaigns',
      label: 'Email Campaigns',
      handlers,
      eventObjectId: 'email-campaigns',
    });
    expect(node.type).toBe('disclosure');
    expect(node.properties?.onClick()).toBe(true);
    expect(calls).toEqual(['tap email-campaigns', 'action campaigns 0']);
  });

  it('logs nothing without an event id, and a label inside properties wins', () => {
    const logTapUiEvent = jest.fn();
    const onAction = jest.fn();
    const node = createAction({
      action: 'logOut',
      label: 'Log Out',
      type: 'button',
      handlers: { logTapUiEvent, onAction },
      properties: { label: 'Sign Out', alignment: 'left', color: 'warning' },
    });
    expect(node.type).toBe('button');
    // The given properties are spread after `label`, so "Sign Out" replaces "Log Out". A partial
    // match is used because the properties also hold the `onClick` function.
    expect(node.properties).toMatchObject({
      label: 'Sign Out',
      alignment: 'left',
      color: 'warning',
    });
    node.properties?.onClick();
    // The logging handler is present here, so it is the missing event id alone that keeps the tap
    // from being logged.
    expect(logTapUiEvent).not.toHaveBeenCalled();
    expect(onAction).toHaveBeenCalledWith('logOut');
  });
});

describe('createRegisteredForm', () => {
  it('opens the form titled with the shown label and back title', () => {
    const presentRegisteredForm = jest.fn();
    const handlers = { presentRegisteredForm };
    const node = createRegisteredForm({
      formName: 'logoTitle',
      title: 'Raw title',
      label: '{strings.logoTitle}',
      backTitle: '{strings.backTitle}',
      handlers,
      reloadOnViewWillAppear: true,
    });
    // Until the row is shown, the node carries the placeholders as they were given.
    expect(node.properties).toMatchObject({
      label: '{strings.logoTitle}',
      backTitle: '{strings.backTitle}',
    });
    // Plays the part of the shown row: `onClick` reads the filled label and back title from
    // `this.component.properties`, so it has to be called with such a receiver.
    const receiver = {
      component: {
        type: 'disclosure',
        properties: { label: 'Logo & Title', backTitle: 'Settings' },
      },
    };
    expect(node.properties?.onClick.call(receiver)).toBe(true);
    // Only `title` and `backTitle` take the shown texts; the request's other members, the raw
    // `label` among them, are passed on unchanged.
    expect(presentRegisteredForm).toHaveBeenCalledWith({
      formName: 'logoTitle',
      title: 'Logo & Title',
      label: '{strings.logoTitle}',
      backTitle: 'Settings',
      handlers,
      reloadOnViewWillAppear: true,
    });
  });

  it('uses the title as label when the label is empty, and opens nothing without the handler', () => {
    // An empty label falls through to the title because the builder tests for a truthy label, not
    // just for a missing one.
    const node = createRegisteredForm({ formName: 'seo', title: 'SEO', label: '', handlers: {} });
    expect(node.properties?.label).toBe('SEO');
    // The tap still counts as handled although there was no handler to open the form.
    expect(node.properties?.onClick.call({ component: node })).toBe(true);
  });
});

describe('Grid', () => {
  // Heights grow by 11 for each unit, so three units give 3 * 11 = 33, and zero units give no
  // height.
  it.each([
    [0, 0],
    [1, 11],
    [2, 22],
    [3, 33],
  ])('units(%i) is %i', (count, height) => {
    expect(Grid.units(count)).toBe(height);
    expect(Grid.unit).toBe(11);
  });
});
