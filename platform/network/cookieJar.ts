// Cookies that the service set on its answers, by name, kept in memory only. The client needs
// just the request-forgery cookie; on a device the platform's own cookie store sends the login
// cookies.
const cookies = new Map<string, string>();

/** Records the cookies of a Set-Cookie header (one text, a list, or several joined by commas). */
export function rememberCookies(header: unknown): void {
  const lines = Array.isArray(header) ? header : typeof header === 'string' ? [header] : [];
  for (const line of lines) {
    // A comma also joins several Set-Cookie lines; split only where a new "name=" begins.
    for (const cookie of String(line).split(/,(?=\s*[^;,=\s]+=)/)) {
      const pair = cookie.split(';')[0];
      const equals = pair.indexOf('=');
      if (equals <= 0) {
        continue;
      }
      const name = pair.slice(0, equals).trim();
      const value = pair.slice(equals + 1).trim();
      if (value === '') {
        cookies.delete(name);
      } else {
        cookies.set(name, value);
      }
    }
  }
}

export function rememberedCookie(name: string): string | undefined {
  return cookies.get(name);
}

export function forgetCookies(): void {
  cookies.clear();
}
