/*
 * Checks which link addresses are accepted, first with the default schemes and then with a
 * narrower list.
 */
import { isSafeLinkUrl } from './isSafeLinkUrl';

describe('isSafeLinkUrl', () => {
  // The refused "javascript:" variants hide the scheme behind a leading control character, mixed
  // case or a line break, which browsers drop or ignore when they parse an address.
  test.each([
    ['https://bakery.example.com', true],
    ['HTTP://bakery.example.com', true],
    ['mailto:orders@bakery.example', true],
    ['tel:+15550100', true],
    ['sms:+15550100', true],
    ['/about', true],
    ['#menu', true],
    ['//cdn.example.com/menu.pdf', true],
    ['about-us', true],
    ['', true],
    [undefined, true],
    // eslint-disable-next-line no-script-url -- the address under test
    ['javascript:alert(1)', false],
    [' \u0001JavaScript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    [42, false],
  ])('%j: %s', (url, safe) => {
    expect(isSafeLinkUrl(url)).toBe(safe);
  });

  // Leaving out "sms" refuses only that scheme; "/about" has none, so the list does not affect it.
  test.each([
    ['tel:+15550100', true],
    ['sms:+15550100', false],
    ['/about', true],
  ])('with only web, e-mail and phone schemes, %j: %s', (url, safe) => {
    expect(isSafeLinkUrl(url, ['http', 'https', 'mailto', 'tel'])).toBe(safe);
  });
});
