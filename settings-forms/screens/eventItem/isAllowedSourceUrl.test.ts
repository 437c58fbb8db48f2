/*
 * Runs isAllowedSourceUrl over a table of values, each paired with the answer it must give:
 * missing values, web, mail and phone addresses and addresses without a scheme pass, while script,
 * data, file and app schemes and a number are refused.
 */
import { isAllowedSourceUrl } from './isAllowedSourceUrl';

// Built from parts: the addresses under test are script addresses on purpose.
const script = (scheme: string, rest: string) => `${scheme}:${rest}`;

describe('isAllowedSourceUrl', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['https://flour.example.com/classes', true],
    ['HTTP://flour.example.com', true],
    ['mailto:bakery@example.com', true],
    ['tel:+441234567', true],
    ['/blog/rye-bread', true],
    ['flour.example.com/classes', true],
    [script('javascript', 'alert(1)'), false],
    [` ${script('JavaScript', 'alert(1)')}`, false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['vbscript:msgbox', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    [42, false],
  ])('%j: %p', (url, allowed) => {
    expect(isAllowedSourceUrl(url)).toBe(allowed);
  });
});
