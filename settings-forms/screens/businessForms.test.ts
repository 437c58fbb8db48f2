/*
 * Checks the definitions of four business information forms without mounting them. One table
 * drives the checks they share: registration, analytics ids, data sources, and a tree that depends
 * on nothing passed in. The later groups look at single trees after their placeholders are filled,
 * and pass nodes to changeFor to see which pointers a reported value is written to. Nothing is
 * loaded or saved here.
 */
import { changeFor } from 'jsf-core/form/changeFor';
import { CompoundDataSource, SettingsDataSource, WebsiteDataSource } from '../datasources';
import { createLocalizer } from '../i18n';
import { formRegistry, lookupForm } from '../registry';
import type { FormConfig, UiSchemaNode } from '../registry/types';
import businessHours, { businessHoursStrings } from './businessHours';
import contactInfo from './contactInfo';
import invoiceAndEmail from './invoiceAndEmail';
import physicalAddress from './physicalAddress';

/** The tree as the form host renders it: built, then its placeholders filled. */
function renderedTree(form: FormConfig): UiSchemaNode[] {
  // Built with an empty value and no handlers, which is enough because these trees use neither.
  // The form must have a locale, as the non-null assertion takes it for granted.
  return createLocalizer(form.locale!).localize(form.uiSchema({}, {}));
}

/**
 * Each row gives the form name, the form, the keys of its data source in order, the view id, and
 * the identifier of its save event.
 */
const FORMS: [string, FormConfig, string[], string, string][] = [
  ['contactInfo', contactInfo, ['settings', 'website'], 'contactInfoSettings', 'contact-info'],
  [
    'invoiceAndEmail',
    invoiceAndEmail,
    ['settings', 'website'],
    'invoiceAndEmailSettings',
    'invoice-and-email',
  ],
  ['physicalAddress', physicalAddress, ['website'], 'physicalAddressSettings', 'physical-address'],
  [
    'businessHours',
    businessHours,
    ['settings', 'website'],
    'businessHoursSettings',
    'business-hours',
  ],
];

describe.each(FORMS)('"%s"', (name, form, keys, viewId, saveId) => {
  it('is registered under its form name with its analytics ids and nothing of its own', () => {
    expect(lookupForm(formRegistry, name)).toBe(form);
    expect(form.viewId).toBe(viewId);
    expect(form.saveEvent).toEqual({ objectIdentifier: saveId });
    // These members are optional in a form. Listing them pins down that none is set, so adding one
    // to any of the four forms fails here and has to be a deliberate change.
    for (const member of [
      'viewEvent',
      'handlers',
      'getNavigatorProps',
      'onSave',
      'onChange',
      'shouldSave',
      'ignoredPaths',
      'showUploading',
      'locales',
    ]) {
      expect(form).not.toHaveProperty(member);
    }
  });

  // Called once with props and once with undefined, so a source that read its props without a
  // check would throw.
  it('builds a fresh compound source of its records, whatever the props', () => {
    const first = form.datasource!({ formName: name });
    const second = form.datasource!(undefined);
    expect(first).toBeInstanceOf(CompoundDataSource);
    // Two calls must give two objects; a shared source would carry its state from one opening of
    // the form to the next.
    expect(first).not.toBe(second);
    const sources = (first as CompoundDataSource).dataSources;
    // Compares order as well as names: settings comes before website where both are present.
    expect(Object.keys(sources)).toEqual(keys);
    expect(sources.website).toBeInstanceOf(WebsiteDataSource);
    // physicalAddress has no settings source, so the check is made only for forms that list the
    // key.
    if (keys.includes('settings')) {
      expect(sources.settings).toBeInstanceOf(SettingsDataSource);
    }
  });

  it('builds one tree whatever it is given and fills every placeholder', () => {
    // A filled value and a handler on one side, undefined and no handlers on the other: equal
    // trees show that neither input is used.
    expect(form.uiSchema({ settings: { x: 1 } }, { save: () => {} })).toEqual(
      form.uiSchema(undefined, {}),
    );
    // Searching the serialised tree covers placeholders at any depth; one left over would point to
    // a path that the form's locale lacks.
    expect(JSON.stringify(renderedTree(form))).not.toMatch(/\{strings\./);
  });
});

describe('"contactInfo" tree', () => {
  it('opens the phone keypad for the number and the default keyboard for the e-mail', () => {
    const [phone, email] = renderedTree(contactInfo);
    expect(phone).toEqual({
      type: 'string',
      $mapping: '#/settings/internalContactPhoneNumber',
      properties: {
        label: 'Phone Number',
        description:
          'If you are a business, your primary contact phone number. This number will be made public and is used by some templates on the front of your site.',
        placeholder: '(xxx) xxx-xxxx',
        keyboardType: 'phone-pad',
      },
    });
    expect(email).toMatchObject({
      type: 'string',
      $mapping: '#/settings/internalContactEmail',
      properties: { label: 'Contact Email', placeholder: 'name@example.com' },
    });
    // The property is absent, so the field falls back to the default keyboard and no type is set
    // by the form.
    expect(email.properties).not.toHaveProperty('keyboardType');
  });
});

describe('address mappings', () => {
  // The address is the second node in both forms, after the name field.
  const addressNode = (form: FormConfig) => renderedTree(form)[1];
  // An address value as the field reports it. Its names differ from the stored ones for the
  // coordinates: latitude is written to mapLat and longitude to mapLng.
  const reported = {
    addressLine1: '2 Mill Rd',
    addressLine2: 'Albany, NY 12207',
    addressCountry: 'United States',
    latitude: 42.65,
    longitude: -73.75,
  };

  it('"physicalAddress" writes the three lines and the coordinates in one change', () => {
    const node = addressNode(physicalAddress);
    expect(node.properties).toEqual({
      placeholders: {
        addressLine1: 'Address',
        addressLine2: 'City, State, Zip',
        addressCountry: 'Country',
      },
    });
    // The record's location is empty, so the result comes from the mapping and the reported value
    // alone: latitude 42.65 appears under the mapLat pointer.
    expect(changeFor(node as never, [], { website: { location: {} } }, reported)).toEqual({
      '#/website/location/addressLine1': '2 Mill Rd',
      '#/website/location/addressLine2': 'Albany, NY 12207',
      '#/website/location/addressCountry': 'United States',
      '#/website/location/mapLat': 42.65,
      '#/website/location/mapLng': -73.75,
    });
  });

  it('"invoiceAndEmail" writes only the three lines, with its label and placeholders', () => {
    const node = addressNode(invoiceAndEmail);
    expect(node.properties).toEqual({
      label: 'LEGAL BUSINESS ADDRESS',
      description:
        'This is the legal address of your business. It will appear on all invoices and emails sent to your customers.',
      placeholders: {
        addressLine1: 'Address',
        addressLine2: 'City, State, Zip',
        addressCountry: 'Country',
      },
    });
    // The same reported value, coordinates included, gives three entries: members without a
    // mapping are dropped. The settings record is empty, yet the pointers run through
    // storeSettings and contactLocation in full.
    expect(changeFor(node as never, [], { settings: {} }, reported)).toEqual({
      '#/settings/storeSettings/contactLocation/addressLine1': '2 Mill Rd',
      '#/settings/storeSettings/contactLocation/addressLine2': 'Albany, NY 12207',
      '#/settings/storeSettings/contactLocation/addressCountry': 'United States',
    });
  });

  it('"invoiceAndEmail" maps the legal name and the tax id around the address', () => {
    // The gap skips the address node at index 1, which the test above covers.
    const [name, , taxId] = renderedTree(invoiceAndEmail);
    expect(name).toMatchObject({
      $mapping: '#/settings/storeSettings/businessName',
      properties: { label: 'LEGAL BUSINESS NAME', placeholder: 'Vornaby Inc' },
    });
    expect(taxId).toMatchObject({
      $mapping: '#/settings/storeSettings/businessId',
      properties: { label: 'TAX REGISTRATION ID (OPTIONAL)' },
    });
    expect(taxId.properties).not.toHaveProperty('placeholder');
  });

  it('"physicalAddress" labels the location name', () => {
    expect(renderedTree(physicalAddress)[0]).toEqual({
      type: 'string',
      $mapping: '#/website/location/addressTitle',
      properties: { label: 'Physical Address', placeholder: 'Business Name' },
    });
  });
});

describe('"businessHours" tree', () => {
  it.each([
    [0, 'monday', 'Mon'],
    [1, 'tuesday', 'Tue'],
    [2, 'wednesday', 'Wed'],
    [3, 'thursday', 'Thu'],
    [4, 'friday', 'Fri'],
    [5, 'saturday', 'Sat'],
    [6, 'sunday', 'Sun'],
  ])('row %i maps %s, labelled %p, inline, placeholder "Closed"', (index, day, label) => {
    // Rows are taken by position, so this also fixes the order of the week, starting with Monday.
    const row = renderedTree(businessHours)[index];
    expect(row).toMatchObject({
      type: 'string',
      $mapping: `#/settings/businessHours/${day}/text`,
      properties: { label, placeholder: 'Closed', inline: true },
    });
  });

  it('has seven rows and the help text on Sunday only', () => {
    const tree = renderedTree(businessHours);
    expect(tree).toHaveLength(7);
    // Reading description gives undefined both for a missing property and for one set to
    // undefined; only Sunday, the last of the seven, has a text.
    expect(tree.map(row => row.properties?.description)).toEqual([
      ...Array(6).fill(undefined),
      businessHoursStrings.businessHours.description,
    ]);
    // The in operator tells those two cases apart: the first six rows must not have the property
    // at all.
    expect(tree.slice(0, 6).every(row => !('description' in row.properties!))).toBe(true);
  });

  // The samples cover hours past midnight, words, outer spaces with a long dash, and an empty
  // text. None may be trimmed, parsed or dropped.
  it.each(['10pm - 3am', 'All Day', '  8am–5pm  ', ''])('stores %p exactly as typed', typed => {
    const row = renderedTree(businessHours)[2];
    // Index 2 is Wednesday. The record has no businessHours at all, and the change still names the
    // full pointer down to text.
    expect(changeFor(row as never, [], { settings: {} }, typed)).toEqual({
      '#/settings/businessHours/wednesday/text': typed,
    });
  });
});
