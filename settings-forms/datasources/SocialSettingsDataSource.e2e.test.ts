/*
 * Checks that share buttons stay an object of flags in the form and in the cache, while the POST
 * carries a list of ids. The stub records the request, so both shapes can be compared after one
 * save.
 */
import {
  enabledShareButtons,
  SocialSettingsDataSource,
  socialSettingsSchema,
} from './SocialSettingsDataSource';
import { serviceStubForEachTest } from '../testing/serviceStubForEachTest';

const stub = serviceStubForEachTest();

test('loads the object form and saves the ids switched on, keeping the object form', async () => {
  const source = new SocialSettingsDataSource();
  await expect(source.load()).resolves.toEqual({
    shareButtonOptions: { '1': true, '2': false, '7': true },
  });
  const value = { shareButtonOptions: { '2': true, '1': true, '7': false } };
  await expect(source.save(value, {})).resolves.toEqual(value);
  expect(stub().requestsTo('POST', '/api/config/SaveSocialSettings')[0]).toMatchObject({
    contentType: 'application/json;charset=utf-8',
    body: { shareButtonOptions: ['1', '2'] },
  });
  // The cache must hold the object form too, or the next load would hand the form a list.
  expect(source.data).toEqual(value);
});

test('a failed POST fails the save', async () => {
  stub().fail('POST', '/api/config/SaveSocialSettings', { status: 500 });
  await expect(
    new SocialSettingsDataSource().save({ shareButtonOptions: {} }, {}),
  ).rejects.toMatchObject({
    status: 500,
  });
});

// '10' comes after '8' because ids compare as numbers; sorted as text, it would come first.
// Missing options give an empty list.
test.each([
  [{ '8': true, '10': true, '3': true, '4': false }, ['3', '8', '10']],
  [undefined, []],
])('enabledShareButtons(%p)', (options, ids) => {
  expect(enabledShareButtons(options)).toEqual(ids);
});

test('the schema lists the eight buttons', () => {
  expect(Object.keys(socialSettingsSchema.properties.shareButtonOptions.properties)).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
  ]);
});
