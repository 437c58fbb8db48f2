import React, { useContext } from 'react';
import type { ComponentType, Context } from 'react';

/** Gives the component `context`: each named context's current value under its name. */
export function withContext<P extends object, C extends Record<string, Context<any>>>(
  Component: ComponentType<
    P & { context: { [K in keyof C]: C[K] extends Context<infer V> ? V : never } }
  >,
  contexts: C,
) {
  const names = Object.keys(contexts);
  function ContextInjector(props: P) {
    const context: Record<string, unknown> = {};
    for (const name of names) {
      // The list of contexts is fixed when the wrapper is made, so the hook order never changes.
      // eslint-disable-next-line react-hooks/rules-of-hooks
      context[name] = useContext(contexts[name]);
    }
    return <Component {...props} context={context as never} />;
  }
  ContextInjector.displayName = `WithContext(${Component.displayName ?? Component.name ?? 'Component'})`;
  return ContextInjector;
}
