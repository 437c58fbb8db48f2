/*
 * Checks the functions that prepare a block's value for its editor, and the lookup that picks one
 * by name. The three transforms are held to the same contract: a value with nothing to change
 * comes back as the same object, a changed one is a new object with the input left alone, and a
 * second run gives an equal result. The lookup tests then check which name wins and that unknown
 * names leave the value as it is.
 */
import { SocialServiceIds, socialServiceIconUrls } from '@vnb/ostrella-utilities';
import {
  displayAddress,
  editorValueTransforms,
  selectValueTransform,
  transformFormBlockValue,
  transformNewsletterBlockValue,
  transformSiteHeaderValue,
} from '.';

describe('transformFormBlockValue', () => {
  it.each([
    ['no formObject', { title: 'Contact' }],
    ['no parsedFields', { formObject: {} }],
    [
      'no hidden field',
      { formObject: { parsedFields: [{ type: 'text', title: 'Name', key: 'k' }] } },
    ],
  ])('gives back the same value with %s', (_case, value) => {
    // toBe compares references, so an equal copy would fail here.
    expect(transformFormBlockValue(value)).toBe(value);
  });

  it('keys only the hidden field after its title, without touching the input', () => {
    const value = {
      id: 'b1',
      formObject: {
        name: 'Contact',
        parsedFields: [
          { type: 'text', title: 'Name', key: 'name-1' },
          { type: 'hidden', title: ' Lead Source ', key: 'x' },
          { type: 'text', title: 'Email', key: 'email-2' },
        ],
      },
    };
    // The snapshot is taken before the call, so any write into the nested input shows up in the
    // comparison further down.
    const before = JSON.stringify(value);
    const result = transformFormBlockValue(value);
    // The title ' Lead Source ' loses its outer spaces, is upper-cased, has its inner space turned
    // into an underscore and gets the VBF_ prefix. The text fields around it keep their keys and
    // their order.
    expect(result.formObject.parsedFields.map(field => field.key)).toEqual([
      'name-1',
      'VBF_LEAD_SOURCE',
      'email-2',
    ]);
    // Fields that are not hidden are passed on by reference, not copied.
    expect(result.formObject.parsedFields[0]).toBe(value.formObject.parsedFields[0]);
    expect(result.formObject.name).toBe('Contact');
    expect(JSON.stringify(value)).toBe(before);
    // Running the transform on its own output must change nothing, so the key has to come from the
    // title and not from the previous key.
    expect(transformFormBlockValue(result)).toEqual(result);
  });

  it('keys a hidden field without a title as the bare prefix', () => {
    const result = transformFormBlockValue({ formObject: { parsedFields: [{ type: 'hidden' }] } });
    expect(result.formObject.parsedFields).toEqual([{ type: 'hidden', key: 'VBF_' }]);
  });
});

describe('transformNewsletterBlockValue', () => {
  const lists = { l1: 'Weekly', l2: 'Monthly' };

  it.each([
    ['without campaignsConnect', { campaignLists: lists }],
    ['without campaignLists', { campaignsConnect: { listId: 'l1' } }],
  ])('gives back the same value %s', (_case, value) => {
    expect(transformNewsletterBlockValue(value)).toBe(value);
  });

  // The name 'constructor' exists on every plain object through its prototype, so a bare lookup
  // would return a function as the label. Such an id must count as missing, like 'gone'.
  it.each([
    ['a known list', 'l2', 'Monthly'],
    ['a list id missing from the lists', 'gone', undefined],
    ['an inherited member name', 'constructor', undefined],
  ])('labels %s', (_case, listId, label) => {
    const value = { campaignsConnect: { listId, listLabel: 'stale' }, campaignLists: lists };
    const result = transformNewsletterBlockValue(value);
    expect(result.campaignsConnect.listLabel).toBe(label);
    // Reading a missing property and one set to undefined gives the same result, so this checks
    // that the stale label's key is really removed.
    expect('listLabel' in result.campaignsConnect).toBe(label !== undefined);
    expect(value.campaignsConnect.listLabel).toBe('stale');
    expect(transformNewsletterBlockValue(result)).toEqual(result);
  });
});

describe('transformSiteHeaderValue', () => {
  it.each([
    ['https://www.example.com/shop', 'example.com/shop'],
    ['http://www2.example.com', '.example.com'],
    ['https://instagram.com/me', 'instagram.com/me'],
    ['ftp://www.example.com', 'ftp://www.example.com'],
    ['www.example.com', 'www.example.com'],
  ])('shows %s as %s', (address, shown) => {
    expect(displayAddress(address)).toBe(shown);
  });

  it('adds display names and icons to each account', () => {
    // The four accounts differ in what they can gain: a name and an icon, a name without an icon,
    // a name taken from the profile address, and, for the unknown service 9999, nothing.
    const value = {
      title: 'Header',
      connectedSocialAccounts: [
        { serviceId: SocialServiceIds.EMAIL, screenname: 'Newsletter', profileUrl: 'mailto:x' },
        { serviceId: SocialServiceIds.CHOWNOW, screenname: 'Order online' },
        { serviceId: SocialServiceIds.FACEBOOK, profileUrl: 'https://www.facebook.com/shop' },
        { serviceId: 9999, screenname: 'someone' },
      ],
    };
    const result = transformSiteHeaderValue(value);
    expect(result.connectedSocialAccounts).toEqual([
      {
        ...value.connectedSocialAccounts[0],
        displayName: 'Newsletter',
        displayIconUrl: socialServiceIconUrls[SocialServiceIds.EMAIL],
      },
      { ...value.connectedSocialAccounts[1], displayName: 'Order online' },
      {
        ...value.connectedSocialAccounts[2],
        displayName: 'facebook.com/shop',
        displayIconUrl: socialServiceIconUrls[SocialServiceIds.FACEBOOK],
      },
      { serviceId: 9999, screenname: 'someone' },
    ]);
    expect(value.connectedSocialAccounts[2]).not.toHaveProperty('displayName');
    // Accounts that already carry display fields must come out equal, so a transformed value can
    // safely pass through again.
    expect(transformSiteHeaderValue(result)).toEqual(result);
  });

  it('gives back the same value without connected accounts', () => {
    const value = { title: 'Header' };
    expect(transformSiteHeaderValue(value)).toBe(value);
  });
});

describe('selectValueTransform', () => {
  // Names match in any letter case. A block type name wins over a form name, and an empty one
  // counts as absent, so the last case falls through to 'newsletter'.
  it.each([
    [{ blockTypeName: 'Newsletter' }, editorValueTransforms.newsletter],
    [{ formName: 'FORM' }, editorValueTransforms.form],
    [{ blockTypeName: 'Header_Settings', formName: 'form' }, editorValueTransforms.header_settings],
    [{ blockTypeName: '', formName: 'newsletter' }, editorValueTransforms.newsletter],
  ])('%j selects its table entry', (names, transform) => {
    expect(selectValueTransform(names)).toBe(transform);
  });

  // An unknown block type does not fall back to the form name: 'gallery' with 'form' selects
  // nothing.
  it.each([[{ blockTypeName: 'gallery', formName: 'form' }], [{ formName: 'constructor' }], [{}]])(
    '%j selects no transform',
    names => {
      // The hidden field has no key yet, so the form transform would return a new object and fail
      // the identity check; a plain value could not tell the two apart.
      const value = { formObject: { parsedFields: [{ type: 'hidden', title: 'A' }] } };
      expect(selectValueTransform(names)(value)).toBe(value);
    },
  );
});
