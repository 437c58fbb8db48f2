import React from 'react';

/** The declared-property statics a wrapper exposes from the class it wraps. */
export interface FieldContract {
  propTypes?: Record<string, unknown>;
  defaultProps?: Record<string, unknown>;
}

export type WrappedField<P> = React.ForwardRefExoticComponent<
  React.PropsWithoutRef<P> & React.RefAttributes<unknown>
> &
  FieldContract & { WrappedComponent: React.ComponentType<P> };

// Each wrapper and the component it draws. A wrapper only hands on its properties and ref, so a
// wrapper of a wrapper draws the innermost field itself: one layer per field, however many
// wrappers its module stacks.
const drawnBy = new WeakMap<object, React.ComponentType<any>>();

/**
 * The kit's field wrapper: draws the wrapped field with every property and the ref, and exposes
 * the field's declared properties and defaults (`propTypes`, `defaultProps`) so that a wrapping
 * field can take them over. React 19 does not apply either static on a forwardRef component, so
 * they are data here; the wrapped class still applies its own defaults.
 */
export function withFieldWrapper<P extends object>(
  Wrapped: React.ComponentType<P> & FieldContract,
  displayName?: string,
): WrappedField<P> {
  const drawn = drawnBy.get(Wrapped) ?? (Wrapped as React.ComponentType<any>);
  const Wrapper = React.forwardRef<unknown, P>((props, ref) =>
    React.createElement(drawn, { ...props, ref }),
  ) as unknown as WrappedField<P>;
  drawnBy.set(Wrapper, drawn);
  Wrapper.displayName =
    displayName ?? `FieldWrapper(${Wrapped.displayName ?? Wrapped.name ?? 'Field'})`;
  Wrapper.WrappedComponent = Wrapped;
  Wrapper.propTypes = Wrapped.propTypes;
  Wrapper.defaultProps = Wrapped.defaultProps;
  return Wrapper;
}

export default withFieldWrapper;
