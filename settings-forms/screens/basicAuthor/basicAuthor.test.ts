/*
 * Checks the basic author form and its removal form without rendering either. The save handler is
 * driven through a bare form object: it reads the value, checks the name, then the website, and
 * reaches `save` when both pass, so a refused save shows up as one alert title and no `save` call.
 * The removal request hands that same value on to the other form. The bars and the heir choice are
 * plain functions of a context or a value, so they are compared by their output, and the last test
 * ties both forms to their registry entries.
 */
import { Alert } from 'react-native';
import { formRegistry, lookupForm } from '../../registry';
import { getJsonPointerValue } from 'jsf-utils';
import removeBasicAuthor, {
  inheritingAuthorsEnum,
  inheritingMembers,
  removeBasicAuthorBar,
} from '../removeBasicAuthor';
import { navBarContext } from '../people/testing/navBarContext';
import basicAuthor, { basicAuthorBar, basicAuthorHandlers, isAcceptedWebsite } from './index';

describe('website addresses', () => {
  // The first three rows return before the pattern check, because an absent website is allowed.
  // The rest show where the limits lie: the last host label may have 24 letters but not 25 and not
  // one, a port is refused, and a query or fragment needs a path slash before it, so
  // `/about?x=1#top` passes while `.com?x=1` does not. Surrounding spaces are not trimmed away.
  it.each([
    ['', true],
    [undefined, true],
    [null, true],
    ['https://bea.example.com', true],
    ['http://bea.example.com', true],
    ['HTTPS://BEA.EXAMPLE.COM', true],
    ['https://bea.example.com/', true],
    ['https://bea.example.com/about?x=1#top', true],
    ['https://my_site-1.example.co.uk/path', true],
    ['https://localhost', false],
    ['https://192.168.0.1', false],
    ['https://bea.example.c', false],
    [`https://bea.example.${'a'.repeat(25)}`, false],
    [`https://bea.example.${'a'.repeat(24)}`, true],
    ['https://bea.example.com:8080', false],
    ['https://bea.example.com?x=1', false],
    ['https://bea.example.com#top', false],
    ['bea.example.com', false],
    ['ftp://bea.example.com', false],
    ['mailto://bea.example.com', false],
    [' https://bea.example.com', false],
    ['https://bea.example.com ', false],
    ['https://bea.example.com/a b', false],
    ['https://-bea.example.com', false],
  ])('%p is accepted: %p', (address, accepted) => {
    // `toBe` needs a real boolean, which holds because the function compares the validator's
    // result with `true` instead of passing it on.
    expect(isAcceptedWebsite(address)).toBe(accepted);
  });
});

describe('"basicAuthor" handlers', () => {
  let alerts: jest.SpyInstance;
  beforeEach(() => {
    // The handlers' error alerts end up in `Alert.alert`, whose first argument is the title the
    // tests read. The empty implementation keeps the platform dialog out of the run.
    alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  // Without this the next `spyOn` would return the same spy with its old calls, and the exact list
  // of titles expected below would include those of earlier rows.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Builds the least a handler needs: a fixed value and two recording functions. Handlers are
  // bound to this one form, so a test must check the `form` returned beside them.
  const formWith = (value: Record<string, unknown> | undefined) => {
    const form = { getFormValue: () => value, save: jest.fn(), presentRegisteredForm: jest.fn() };
    return { form, handlers: basicAuthorHandlers(form) };
  };

  // A `null` title means the save goes through. The name is compared with undefined, null and the
  // empty string and is not trimmed, so a single space counts as a name. `{ displayName: 'Bea',
  // websiteUrl: 'bea' }` passes the name check and stops at the website.
  it.each([
    [{ displayName: '' }, 'Author Name Is Required'],
    [{}, 'Author Name Is Required'],
    [{ displayName: 'Bea', websiteUrl: 'bea' }, 'Invalid Website URL Format'],
    [{ displayName: ' ' }, null],
    [{ displayName: 'Bea', websiteUrl: '' }, null],
  ])('saving %j alerts %p', (value, title) => {
    const { form, handlers } = formWith(value);
    handlers.saveBasicAuthor();
    expect(form.save).toHaveBeenCalledTimes(title ? 0 : 1);
    // Comparing the whole list also proves that a refused save alerts once, since each failed
    // check returns before the next.
    expect(alerts.mock.calls.map(call => call[0])).toEqual(title ? [title] : []);
  });

  it('"Remove Author" hands over the current value, and nothing without one', () => {
    const value = { id: 'a1', displayName: 'Edited' };
    const { form, handlers } = formWith(value);
    handlers.requestDeleteAuthor();
    // The edited name must arrive here although nothing was saved, because the handler reads the
    // form's current value at the moment of the press.
    expect(form.presentRegisteredForm).toHaveBeenCalledWith({
      formName: 'removeBasicAuthor',
      title: 'Remove Author',
      authorToRemove: value,
    });
    // With no value there is no author to name, so the handler does nothing instead of opening the
    // removal form with an undefined author.
    const empty = formWith(undefined);
    empty.handlers.requestDeleteAuthor();
    expect(empty.form.presentRegisteredForm).not.toHaveBeenCalled();
  });
});

describe('bars', () => {
  const context = navBarContext;

  // An empty override yields both buttons, so the shared context must start out dirty and on the
  // root panel; the loop below depends on those defaults.
  it('"basicAuthor" offers Cancel and Save only while dirty on its first panel', () => {
    expect(basicAuthorBar(context({}))).toEqual({
      leftBarButtonItems: [
        { id: 'cancel', title: 'Cancel', icon: 'cancel', shouldConsumeBackPress: true },
      ],
      rightBarButtonItems: [{ id: 'saveBasicAuthor', title: 'Save', icon: 'save' }],
    });
    // Each override switches off one condition and leaves the other true, which shows that both
    // are required.
    for (const overrides of [{ isDirty: false }, { isRoot: false }]) {
      expect(basicAuthorBar(context(overrides))).toEqual({
        leftBarButtonItems: [],
        rightBarButtonItems: [],
      });
    }
  });

  // Here the button depends on a chosen heir and not on changes: `acc-2` gives one item, while an
  // empty or missing id gives an empty list.
  it.each([
    ['acc-2', [{ id: 'removeAuthor', title: 'Remove', icon: 'done' }]],
    ['', []],
    [undefined, []],
  ])('"removeBasicAuthor" with the heir %p offers %j, clean or not', (heir, items) => {
    const value = { removeBasicAuthor: { authorAccountIdToInheritContent: heir } };
    for (const isDirty of [true, false]) {
      expect(removeBasicAuthorBar(context({ value, isDirty }))).toEqual({
        rightBarButtonItems: items,
      });
    }
  });
});

describe('heirs', () => {
  it('lists every member but the author, in order, as the choice', () => {
    // The author stands in the middle, so the result shows both that it is dropped and that the
    // members around it keep their order.
    const members = [
      { memberAccountId: 'o', displayName: 'Owner' },
      { memberAccountId: 'a', displayName: 'Author' },
      { memberAccountId: 'c', displayName: 'Contributor' },
    ];
    const heirs = inheritingMembers({
      removeBasicAuthor: { authorToRemove: { id: 'a' } },
      memberPermissions: members,
    });
    expect(heirs).toEqual([members[0], members[2]]);
    // The heirs go under `inheritingAuthors` because the labels made from this object are pointers
    // that are later resolved against it.
    const value = { inheritingAuthors: heirs };
    const choice = inheritingAuthorsEnum(value);
    expect(choice.enum).toEqual(['o', 'c']);
    // Names are read from the value as the rows render, never written into the tree.
    const labels = choice.enumAnnotation.map(({ label }) =>
      getJsonPointerValue(value, (label as { $data: string }).$data),
    );
    // Each label's `$data` pointer has to lead to the name belonging to the id at the same
    // position in `enum`: `o` to Owner, `c` to Contributor.
    expect(labels).toEqual(['Owner', 'Contributor']);
    // Before the heirs are loaded the choice is two empty lists, not undefined, so a caller can
    // map over them.
    expect(inheritingAuthorsEnum({})).toEqual({ enum: [], enumAnnotation: [] });
  });
});

// `toBe` compares identity: the registry must hold the very objects the modules export, not
// copies.
it('registers both author forms', () => {
  expect(lookupForm(formRegistry, 'basicAuthor')).toBe(basicAuthor);
  expect(lookupForm(formRegistry, 'removeBasicAuthor')).toBe(removeBasicAuthor);
  expect(basicAuthor).toMatchObject({ showUploading: true, viewId: 'basicAuthorSettings' });
  expect(removeBasicAuthor.viewId).toBe('removeBasicAuthorSettings');
});
