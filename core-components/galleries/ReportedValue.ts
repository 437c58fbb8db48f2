/**
 * The value a container last reported, until its owner hands a new one back. Two changes can
 * come before the owner draws again (two uploads ending together): the second must build on the
 * first, not on the value of the last render.
 */
export class ReportedValue<T> {
  private last: { from: T; value: T } | undefined;

  /** The value to build a change on: the one last reported while `given` is still the same. */
  current(given: T): T {
    return this.last && this.last.from === given ? this.last.value : given;
  }

  /** Keeps `value` as reported over `given`, and gives it back. */
  report<V extends T>(given: T, value: V): V {
    this.last = { from: given, value };
    return value;
  }
}
