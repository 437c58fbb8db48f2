/*
 * Holds three form configurations that open one another: the menu leads to the profile and to a
 * child menu, which leads to the profile again, so tests can go two levels deep. Each data source
 * is a TestSource, which records itself in a static list, and each handlers call adds its form to
 * a shared array. Nothing here empties those lists between tests.
 */
import type { FormConfig } from '../registry/types';
import { createRegisteredForm } from '../utils/createRegisteredForm';
import { TestSource } from './TestSource';

/** Hooks of the test forms that tests spy on. */
export const testHooks = {
  onSave: jest.fn(),
  forms: [] as any[],
};

const profile: FormConfig = {
  uiSchema: () => [
    { type: 'string', $mapping: '#/website/siteTitle', properties: { label: '{strings.title}' } },
    { type: 'string', $mapping: '#/website/password', properties: { label: 'Password' } },
  ],
  locale: { title: 'Site Title' },
  // A null or missing `data` prop falls back to the title "Old".
  datasource: props => new TestSource(props.data ?? { website: { siteTitle: 'Old' } }),
  handlers: form => {
    testHooks.forms.push(form);
    return {};
  },
  // Looks the hook up at each save, so a mock swapped in later is still called.
  onSave: result => testHooks.onSave(result),
  viewId: 'profileSettings',
  viewEvent: { action: 'tap', objectType: 'item', objectIdentifier: 'profile' },
  saveEvent: { objectIdentifier: 'profile' },
};

const menu: FormConfig = {
  uiSchema: (_value, handlers) => [
    createRegisteredForm({
      formName: 'profile',
      title: 'Profile',
      label: 'Open Profile',
      backTitle: 'Menu',
      handlers,
    }),
    createRegisteredForm({ formName: 'menuChild', label: 'Open Child', handlers }),
  ],
  datasource: () => new TestSource({ website: { siteTitle: 'Menu' } }),
  handlers: form => {
    testHooks.forms.push(form);
    return {};
  },
};

const menuChild: FormConfig = {
  ...menu,
  // Placed after the spread so that it replaces the menu's own schema; data source and handlers
  // stay the menu's.
  uiSchema: (_value, handlers) => [
    createRegisteredForm({ formName: 'profile', label: 'Open Grandchild', handlers }),
  ],
};

/** The registry the form tests mount from. */
export const testRegistry: Readonly<Record<string, FormConfig>> = Object.freeze({
  profile,
  menu,
  menuChild,
});
