/*
 * Pins the English texts of five settings screens, so that an edit to a text cannot pass
 * unnoticed. The tables are already built when the tests start, because each strings module calls
 * `t` while it is being imported. The first test compares each table as a whole with a literal
 * copy, and the second checks the dashes by code point, since they are hard to tell apart by eye.
 * No language is set here, so the expectations rely on `t` giving back the English text it was
 * passed.
 */
import { businessHoursStrings } from './businessHours';
import { contactInfoStrings } from './contactInfo';
import { invoiceAndEmailStrings } from './invoiceAndEmail';
import { physicalAddressStrings } from './physicalAddress';
import { seoStrings } from './seo';

// Each English text is its own translation key: a changed letter loses every translation.
const closed = (title: string) => ({ title, placeholder: 'Closed' });

// Each case holds a name, the table and the expected copy; the name only fills `%s` in the test's
// title. A text changed in a strings module has to be changed here too, along with its
// translations. `closed('Mon')` expands to `{ title: 'Mon', placeholder: 'Closed' }`, the same
// shape that `day('Mon')` builds for the real table.
it.each([
  [
    'contactInfo',
    contactInfoStrings,
    {
      contactInfo: {
        phoneNumber: {
          title: 'Phone Number',
          description:
            'If you are a business, your primary contact phone number. This number will be made public and is used by some templates on the front of your site.',
          placeholder: '(xxx) xxx-xxxx',
        },
        email: {
          title: 'Contact Email',
          description:
            'Your primary contact email address. This email will be made public and is used by some templates on the front of your site.',
          placeholder: 'name@example.com',
        },
      },
    },
  ],
  [
    'invoiceAndEmail',
    invoiceAndEmailStrings,
    {
      invoiceAndEmail: {
        businessName: {
          title: 'LEGAL BUSINESS NAME',
          description:
            'This is the legal name of your business. It will appear on all invoices and emails sent to your customers.',
          placeholder: 'Vornaby Inc',
        },
        businessAddress: {
          title: 'LEGAL BUSINESS ADDRESS',
          description:
            'This is the legal address of your business. It will appear on all invoices and emails sent to your customers.',
          placeholders: { line1: 'Address', line2: 'City, State, Zip', country: 'Country' },
        },
        taxRegistration: {
          title: 'TAX REGISTRATION ID (OPTIONAL)',
          description:
            "This is your business's tax registration number. It will appear on all invoices and emails sent to your customers.",
        },
      },
    },
  ],
  [
    'physicalAddress',
    physicalAddressStrings,
    {
      physicalAddress: {
        title: 'Physical Address',
        description: 'A location for your website used on certain business templates.',
        placeholders: {
          addressTitle: 'Business Name',
          addressLine1: 'Address',
          addressLine2: 'City, State, Zip',
          addressCountry: 'Country',
        },
      },
    },
  ],
  [
    'businessHours',
    businessHoursStrings,
    {
      businessHours: {
        monday: closed('Mon'),
        tuesday: closed('Tue'),
        wednesday: closed('Wed'),
        thursday: closed('Thu'),
        friday: closed('Fri'),
        saturday: closed('Sat'),
        sunday: closed('Sun'),
        description:
          'Business hours will be visible on the Mobile Info Bar if enabled. Hours are specified using plain text:\n\n8am - 5pm\n8am - 5pm, 7pm - 11pm\n10pm - 3am\nOpen\nAll Day\n08:00 - 13:00, 17:00 - 23:00',
      },
    },
  ],
  [
    'seo',
    seoStrings,
    {
      seo: {
        searchEngineDescription: {
          header: 'Search Engine Description',
          placeholder: 'Enter a description...',
          description:
            'In one or two short sentences, describe your website. This description is used in the search results of search engines like Google.',
        },
        pageTitleFormat: {
          header: 'Page Title Format',
          description:
            'This sets how most page titles appear in browser tabs and search engine results. Homepage and collection item title formats are set separately.',
        },
        homePageTitleFormat: {
          header: 'Home Page Title Format',
          description:
            'This sets how your homepage title appears in browser tabs and search engine results.',
        },
        collectionItemTitleFormat: {
          header: 'Collection Item Title',
          description:
            'This sets how collection item titles appear in browser tabs and search engine results. Collection items are individual content like blog posts, products, and events.',
        },
        footer:
          'The fields for this form accept variables. Type one of the codes below to activate a variable:\n\n%s — The title of your site.\n%p — The title of your page.\n%i — The title of your collection item.',
        variableValidationAlert: {
          title: 'Unsupported Variable',
          message:
            'One or more fields contain unsupported variables. The only supported variables are %s, %p, and %i.',
        },
      },
    },
  ],
])('the "%s" texts are letter-exact in English', (_name, table, expected) => {
  // `toEqual` compares nested objects in depth, so an added or missing text fails just like a
  // changed letter. A key whose value is undefined counts as absent.
  expect(table).toEqual(expected);
});

// The footer has one em dash (U+2014) in each of its `%s`, `%p` and `%i` lines, hence 3. The `g`
// flag makes `match` return every hit; without it the array would hold just the first. With no em
// dash at all `match` returns null, and `toHaveLength` fails on that too. In the hours text a
// single en dash (U+2013) or em dash is enough to fail, as in "8am – 5pm".
it('writes the footer with em dashes and the hours examples with plain hyphens', () => {
  expect(seoStrings.seo.footer.match(/\u2014/g)).toHaveLength(3);
  expect(businessHoursStrings.businessHours.description).not.toMatch(/[\u2013\u2014]/);
});
