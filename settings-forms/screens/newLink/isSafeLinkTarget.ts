/** Schemes a link of the site's navigation may use. */
const SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms'];

/**
 * Whether a link address may go into the site's navigation, where visitors follow it: an
 * address with a scheme needs one of the web, mail and phone schemes; one without a scheme (a
 * site path such as "/about", or a bare host) is taken as the site takes it. Browsers ignore
 * tabs and line breaks inside an address and leading blanks or control characters before it,
 * so "java\tscript:" is tested as what it becomes.
 */
export function isSafeLinkTarget(url: string): boolean {
  let address = url.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < address.length && address.charCodeAt(start) <= 0x20) {
    start += 1;
  }
  address = address.slice(start);
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return !scheme || SCHEMES.includes(scheme[1].toLowerCase());
}
