/*
 * Turns the raw text of a request into a value chosen by its content type, falling back to the
 * text itself for an unknown type or broken JSON.
 */
import qs from 'qs';
import type { MultipartPart } from './types';

function parseMultipart(raw: string, contentType: string): MultipartPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!boundary) {
    return [];
  }
  const delimiter = `--${boundary[1] ?? boundary[2]}`;
  // The pieces before the first delimiter and after the last are not parts: a body of two parts
  // splits into four pieces, and the middle two are kept.
  return raw
    .split(delimiter)
    .slice(1, -1)
    .map(chunk => {
      // Takes off one line break at each end, so line breaks within the data survive.
      const trimmed = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
      const split = trimmed.indexOf('\r\n\r\n');
      const head = split < 0 ? trimmed : trimmed.slice(0, split);
      const data = split < 0 ? '' : trimmed.slice(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(head)?.[1] ?? '';
      const partType = /content-type:\s*([^\r\n]*)/i.exec(head)?.[1]?.trim();
      return {
        name: /\bname="([^"]*)"/i.exec(disposition)?.[1] ?? '',
        filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
        contentType: partType,
        data,
      };
    });
}

/** Parses a request body by its content type: JSON, form fields, multipart parts or text. */
export function parseBody(raw: string, contentType: string | undefined): unknown {
  if (raw === '') {
    return undefined;
  }
  const type = (contentType ?? '').toLowerCase();
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  if (type.includes('application/x-www-form-urlencoded')) {
    return qs.parse(raw);
  }
  if (type.includes('multipart/form-data')) {
    // Passes the header as it came, not lowercased: a boundary such as "XyZ" must match the body's
    // case.
    return parseMultipart(raw, contentType ?? '');
  }
  return raw;
}
