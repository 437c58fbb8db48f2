/*
 * Checks how role flags become an access class, then how the gallery bar depends on them. The bar
 * reads the flags from config.permissions.permissions and is expected to show the settings button
 * only for an administrator, on the first page, with disableSettings unset.
 */
import { AccessClass } from './AccessClass';
import { galleryBar } from './gallery/galleryBar';
import { getAccessClass } from './getAccessClass';

describe('getAccessClass', () => {
  // Flag 1 outranks the others, so { 1: true, 4: true } is FULL, while { 1: false, 8: true } falls
  // through to LIMITED. The text "true" and the number 1 are truthy but not exactly true, so they
  // grant nothing.
  it.each([
    [{ 1: true }, AccessClass.FULL],
    [{ 1: true, 4: true }, AccessClass.FULL],
    [{ 4: true }, AccessClass.LIMITED],
    [{ 8: true }, AccessClass.LIMITED],
    [{ 1: false, 8: true }, AccessClass.LIMITED],
    [{ 1: 'true' }, AccessClass.RESTRICTED],
    [{ 1: 1 }, AccessClass.RESTRICTED],
    [{ 1: 'false', 4: 'yes' }, AccessClass.RESTRICTED],
    [{}, AccessClass.RESTRICTED],
    [undefined, AccessClass.RESTRICTED],
    [null, AccessClass.RESTRICTED],
  ])('%j gives %s', (flags, access) => {
    expect(getAccessClass(flags)).toBe(access);
  });
});

describe('the gallery bar', () => {
  const settings = [{ id: 'onSettings', title: 'Settings', icon: 'settings' }];
  const admin = { config: { permissions: { permissions: { 1: true } } } };

  it.each([
    ['first page, administrator', true, {}, admin, settings],
    ['a pushed page', false, {}, admin, []],
    ['settings disabled', true, { disableSettings: true }, admin, []],
    ['settings disabled by any set value', true, { disableSettings: 1 }, admin, []],
    ['an editor', true, {}, { config: { permissions: { permissions: { 4: true } } } }, []],
    ['no config', true, {}, undefined, []],
  ])('%s', (_name, isRoot, props, value, right) => {
    expect(galleryBar({ isRoot, props, value })).toEqual({ rightBarButtonItems: right });
  });
});
