/**
 * The value a container last reported, until its owner draws again. Two changes can come before
 * the owner draws again (two uploads ending together): the second must build on the first, not
 * on the value of the last render. Once the owner has drawn, its value is the one to build on,
 * even when it is an earlier list again (a form reset to its clean value).
 */
export class ReportedValue<T> {
  private last: { from: T; value: T } | undefined;

  /** The value to build a change on: the one last reported while `given` is still the same. */
  current(given: T): T {
    return this.last && this.last.from === given ? this.last.value : given;
  }

  /** Forgets the last report: the owner has drawn a value of its own since. */
  forget(): void {
    this.last = undefined;
  }

  /** Keeps `value` as reported over `given`, and gives it back. */
  report<V extends T>(given: T, value: V): V {
    this.last = { from: given, value };
    return value;
  }
}
