/**
 * A 2xx answer that is not what the request asks for: truncated JSON or an HTML page read as
 * text, an empty body, a number, a list where a record belongs. The load or save fails with it,
 * so nothing of the answer reaches the form or the next save. It holds the status only: the
 * body may be anything (a login page, someone else's data) and is never kept or printed.
 */
export class MalformedResponseError extends Error {
  readonly status: number;

  constructor(status: number, expected: string) {
    super(`The service answered ${status} without the ${expected} it was asked for`);
    this.name = 'MalformedResponseError';
    this.status = status;
  }
}
