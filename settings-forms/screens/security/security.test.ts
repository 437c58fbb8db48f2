import { applyConditional, getJsonPointerValue } from 'jsf-core';
import type { UiSchemaNode as EngineNode } from 'jsf-core';
import { Alerts } from '../../alerts/Alerts';
import { WebsiteDataSource } from '../../datasources';
import { createLocalizer } from '../../i18n';
import type { UiSchemaNode } from '../../registry/types';
import { securityHandlers } from './securityHandlers';
import { securityStrings } from './securityStrings';
import { securityUiSchema } from './securityUiSchema';
import { sslPreferenceNode } from './sslPreferenceNode';

/**
 * Written out instead of imported from the common strings, so a change to the shared mask makes
 * the placeholder test fail.
 */
const BULLETS = '\u2022'.repeat(16);

/** `node` as it shows on the website record `website`. */
const onWebsite = (node: UiSchemaNode, website: Record<string, unknown>) =>
  applyConditional(node as EngineNode, pointer =>
    getJsonPointerValue({ website }, pointer),
  ) as UiSchemaNode;

describe('sslPreferenceNode', () => {
  const node = createLocalizer(securityStrings).localize(sslPreferenceNode());
  // Taken by position: adding or reordering a child in the node shifts these names and the tests
  // that use them.
  const [select, spacer, hsts] = node.properties!.children as UiSchemaNode[];

  it('is a disclosure whose detail formats the SSL value with the ICU select', () => {
    expect(node.properties).toMatchObject({
      label: 'Security Preference',
      detail: {
        string: '{value, select, 3 {Secure} 1 {Insecure} other {Other} }',
        stringContext: { value: '#/website/sslSetting' },
      },
    });
  });

  it('offers secure then insecure, a 22-point spacer, then the HSTS switch', () => {
    expect(select).toEqual({
      type: 'select',
      $mapping: '#/website/sslSetting',
      properties: {
        enum: [3, 1],
        enumAnnotation: [{ label: 'Secure (Preferred)' }, { label: 'Insecure' }],
      },
    });
    expect(spacer).toEqual({ type: 'spacer', properties: { height: 22 } });
    expect(hsts).toMatchObject({
      type: 'boolean',
      $mapping: '#/website/isHstsEnabled',
      properties: { label: 'HSTS Secure' },
    });
  });

  // Hiding works by replacing the node's type. Settings 2, 3 and undefined all differ from the
  // insecure value 1, so the switch also shows for a record with no SSL setting.
  it.each([
    [1, 'hidden'],
    [2, 'boolean'],
    [3, 'boolean'],
    [undefined, 'boolean'],
  ])('with the SSL setting %s the HSTS switch is %s', (sslSetting, type) => {
    expect(onWebsite(hsts, { sslSetting }).type).toBe(type);
  });
});

describe('securityUiSchema', () => {
  // Built without a value, since the schema is the same for every record; the record matters only
  // when the conditions are resolved.
  const [ssl, spacer, toggle, group] =
    createLocalizer(securityStrings).localize(securityUiSchema());
  // The group and the field each carry a condition of their own, so each is resolved against the
  // record. Child 0 is the header and child 1 the password field.
  const password = (website: Record<string, unknown>) =>
    onWebsite(onWebsite(group, website).properties!.children[1], website);

  it('is the SSL row, a spacer, the password switch and the password group', () => {
    expect(ssl.properties!.label).toBe('Security Preference');
    expect(spacer).toEqual({ type: 'spacer', properties: { height: 22 } });
    expect(toggle).toMatchObject({
      type: 'boolean',
      $mapping: '#/website/hasPassword',
      properties: { label: 'Site-Wide Password' },
    });
    expect(group.properties!.children[0]).toEqual({
      type: 'context',
      properties: { label: 'SITE-WIDE PASSWORD' },
    });
  });

  it.each([
    [{ hasPassword: false }, 'hidden'],
    [{ hasPassword: true }, 'group'],
    [{}, 'group'],
  ])('with %j the password group is %s', (website, type) => {
    expect(onWebsite(group, website).type).toBe(type);
  });

  // Only `hadPassword` being exactly true brings the mask. The condition supplies just a
  // placeholder, and the field's other properties must survive the merge.
  it.each([
    [{ hasPassword: true, hadPassword: true }, BULLETS],
    [{ hasPassword: true, hadPassword: false }, 'Add Password'],
    [{ hasPassword: true }, 'Add Password'],
  ])('with %j the empty field shows %j', (website, placeholder) => {
    expect(password(website)).toMatchObject({
      type: 'string',
      $mapping: '#/website/password',
      properties: { type: 'password', autoCorrect: false, autoCapitalize: 'none', placeholder },
    });
  });
});

describe('securityHandlers save', () => {
  // The spies sit on the shared `Alerts` object; left in place, calls recorded in one case would
  // count in the next.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  function form(website: Record<string, unknown>) {
    // It has to be a real instance: the handler tests with `instanceof` and lets the save through
    // for anything else, so a plain object would never raise the alert.
    return {
      datasource: { dataSources: { website: new WebsiteDataSource({ usingSitePassword: true }) } },
      getFormValue: () => ({ website }),
      startSave: jest.fn(),
    };
  }

  it.each([
    [{ hasPassword: false }],
    [{ hasPassword: true, hadPassword: true }],
    [{ hasPassword: true, hadPassword: false, password: 'rye' }],
    // A record without the switch: nothing to check, the service keeps its password.
    [{}],
  ])('saves %j', website => {
    const alert = jest.spyOn(Alerts, 'Error');
    const host = form(website);
    // Nothing is awaited, so the check and `startSave` must both run synchronously for the
    // assertions that follow.
    securityHandlers(host).save();
    expect(host.startSave).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  // A missing password and an empty one count alike as none typed. With nothing stored either, the
  // source throws `PasswordRequiredError`, which the handler turns into the alert.
  it.each([
    [{ hasPassword: true, hadPassword: false }],
    [{ hasPassword: true, hadPassword: false, password: '' }],
  ])('stops %j with "Enter a password."', website => {
    const alert = jest.spyOn(Alerts, 'Error').mockResolvedValue(undefined);
    const host = form(website);
    securityHandlers(host).save();
    expect(alert).toHaveBeenCalledWith('Enter a password.', null);
    expect(host.startSave).not.toHaveBeenCalled();
  });
});
