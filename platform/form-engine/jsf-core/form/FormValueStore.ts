import {
  changedMembers,
  getJsonPointerValue,
  isRecord,
  readablePointerSegments,
  readPointerSegment,
} from 'jsf-utils';
import type { Configurations, ValidationErrors } from './types';

/** One thing a rendered node read: a value, or the error at a pointer (compared by its text). */
export type Dependency = {
  kind: 'value' | 'error';
  configName: string;
  pointer: string;
  seen: unknown;
};

/** A node's hold on the store: what it read in its last committed render, and its listener. */
export interface Tracker {
  /** Replaces what the node watches by what it read in the render just committed. */
  setDependencies(dependencies: readonly Dependency[]): void;
  dispose(): void;
}

type Watcher = {
  listener: () => void;
  /** The watcher sets this watcher is in, so that it can leave them all. */
  memberships: Set<Watcher>[];
};

/** Watchers of the values at one path, and the paths below it that are watched. */
type PathNode = {
  watchers: Set<Watcher>;
  children: Map<string, PathNode>;
};

const newPathNode = (): PathNode => ({ watchers: new Set(), children: new Map() });

function errorAt(
  errors: ValidationErrors,
  configName: string,
  pointer: string,
): { message: string } | undefined {
  const byPointer = errors[configName];
  return byPointer && Object.prototype.hasOwnProperty.call(byPointer, pointer)
    ? byPointer[pointer]
    : undefined;
}

const errorText = (errors: ValidationErrors, configName: string, pointer: string) =>
  errorAt(errors, configName, pointer)?.message;

/**
 * The value and validation errors a form renders, kept outside React state so that each node
 * re-renders only when what it read changed (see useTrackedReader).
 *
 * Watched paths are indexed by their segments. Form values are copied along the path of each
 * change, so after a change only the watchers on paths whose value is a different object (or
 * primitive) are asked to check: a keystroke in a form of 500 fields asks the fields on the
 * changed path, not all 500.
 */
export class FormValueStore {
  private configurations: Configurations = {};
  private errors: ValidationErrors = {};
  // What the watchers were last told about.
  private notifiedConfigurations: Configurations = {};
  private notifiedErrors: ValidationErrors = {};
  private readonly valueWatchers = new Map<string, PathNode>();
  private readonly errorWatchers = new Map<string, Map<string, Set<Watcher>>>();
  private readonly dropWhenEmpty = new WeakMap<Set<Watcher>, () => void>();
  // Watchers that read something other than what they were last told about (they rendered
  // between two notifications): they check at the next one whatever changed.
  private readonly unsettled = new Set<Watcher>();

  update(configurations: Configurations, errors: ValidationErrors | undefined): void {
    this.configurations = configurations;
    this.errors = errors ?? this.errors;
  }

  getConfigurations(): Configurations {
    return this.configurations;
  }

  getValue(configName: string): unknown {
    return this.configurations[configName]?.value;
  }

  read(configName: string, pointer: string): unknown {
    return getJsonPointerValue(this.getValue(configName), pointer);
  }

  getError(configName: string, pointer: string): { message: string } | undefined {
    return errorAt(this.errors, configName, pointer);
  }

  /** Starts watching for `listener`, which is called when something its node read may differ. */
  track(listener: () => void): Tracker {
    const watcher: Watcher = { listener, memberships: [] };
    const leave = () => {
      for (const set of watcher.memberships) {
        set.delete(watcher);
        if (set.size === 0) {
          this.dropWhenEmpty.get(set)?.();
        }
      }
      watcher.memberships = [];
      this.unsettled.delete(watcher);
    };
    return {
      setDependencies: dependencies => {
        leave();
        for (const dependency of dependencies) {
          this.watch(watcher, dependency);
        }
      },
      dispose: leave,
    };
  }

  private watch(watcher: Watcher, dependency: Dependency): void {
    const { configName, pointer, seen } = dependency;
    if (dependency.kind === 'error') {
      let byPointer = this.errorWatchers.get(configName);
      if (!byPointer) {
        byPointer = new Map();
        this.errorWatchers.set(configName, byPointer);
      }
      let set = byPointer.get(pointer);
      if (!set) {
        const created = new Set<Watcher>();
        const owner = byPointer;
        byPointer.set(pointer, created);
        // Pointers built from ids (list items, members) come and go: an error pointer whose
        // last watcher left is dropped, so the index holds only what is on screen.
        this.dropWhenEmpty.set(created, () => {
          if (owner.get(pointer) === created) {
            owner.delete(pointer);
          }
        });
        set = created;
      }
      set.add(watcher);
      watcher.memberships.push(set);
      if (!Object.is(seen, errorText(this.notifiedErrors, configName, pointer))) {
        this.unsettled.add(watcher);
      }
      return;
    }
    const segments = readablePointerSegments(pointer);
    if (segments === null) {
      return; // reads nothing, ever
    }
    let node: PathNode | undefined = this.valueWatchers.get(configName);
    if (!node) {
      node = newPathNode();
      this.valueWatchers.set(configName, node);
    }
    for (const segment of segments) {
      // "*" reads every element of a list: the watcher watches the list itself.
      if (segment === '*') {
        break;
      }
      let child: PathNode | undefined = node.children.get(segment);
      if (!child) {
        child = newPathNode();
        node.children.set(segment, child);
      }
      node = child;
    }
    node.watchers.add(watcher);
    watcher.memberships.push(node.watchers);
    const notified = getJsonPointerValue(this.notifiedConfigurations[configName]?.value, pointer);
    if (!Object.is(seen, notified)) {
      this.unsettled.add(watcher);
    }
  }

  /** Calls the listener of every watcher whose reads may have changed since the last call. */
  notify(): void {
    if (
      this.unsettled.size === 0 &&
      this.configurations === this.notifiedConfigurations &&
      this.errors === this.notifiedErrors
    ) {
      return;
    }
    const asked = new Set<Watcher>(this.unsettled);
    for (const [configName, root] of this.valueWatchers) {
      collectChanged(
        this.notifiedConfigurations[configName]?.value,
        this.configurations[configName]?.value,
        root,
        asked,
      );
    }
    for (const [configName, byPointer] of this.errorWatchers) {
      const before = this.notifiedErrors[configName];
      const after = this.errors[configName];
      if (before === after) {
        continue;
      }
      // Only pointers with an error before or after can have a different error text.
      const pointers = new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})]);
      for (const pointer of pointers) {
        const set = byPointer.get(pointer);
        if (
          set &&
          errorText(this.notifiedErrors, configName, pointer) !==
            errorText(this.errors, configName, pointer)
        ) {
          set.forEach(watcher => asked.add(watcher));
        }
      }
    }
    this.notifiedConfigurations = this.configurations;
    this.notifiedErrors = this.errors;
    this.unsettled.clear();
    for (const watcher of asked) {
      watcher.listener();
    }
  }
}

/** Adds the watchers of every watched path whose value differs between `before` and `after`. */
function collectChanged(before: unknown, after: unknown, node: PathNode, into: Set<Watcher>) {
  if (Object.is(before, after)) {
    return;
  }
  node.watchers.forEach(watcher => into.add(watcher));
  const changed = changedMembers(before, after);
  if (changed !== undefined) {
    // A copy made by pointer writes: only the members written can differ.
    for (const segment of changed) {
      const child = node.children.get(segment);
      if (child && child.watchers.size === 0 && child.children.size === 0) {
        node.children.delete(segment);
      } else if (child) {
        collectChanged(
          readPointerSegment(before, segment),
          readPointerSegment(after, segment),
          child,
          into,
        );
      }
    }
    return;
  }
  // Two records (the common case: a record copied for a change of one member) are compared
  // member by member in line: this runs for every watched member of the changed record.
  const beforeRecord = isRecord(before) ? before : undefined;
  const afterRecord = isRecord(after) ? after : undefined;
  // forEach, not for…of: the iterator would allocate an entry for each member.
  node.children.forEach((child, segment) => {
    if (child.watchers.size === 0 && child.children.size === 0) {
      // Paths whose last watcher left (an unmounted field, a removed list item) are dropped.
      node.children.delete(segment);
      return;
    }
    if (beforeRecord && afterRecord && Object.is(beforeRecord[segment], afterRecord[segment])) {
      // The same value (own or not) on both sides: nothing below it changed. A member that
      // differs is read the way pointers read it (own members only) below.
      return;
    }
    collectChanged(
      readPointerSegment(before, segment),
      readPointerSegment(after, segment),
      child,
      into,
    );
  });
}
