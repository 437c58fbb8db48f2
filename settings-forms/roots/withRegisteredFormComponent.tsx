import React from 'react';
import type { ComponentType } from 'react';

/**
 * Hands a form host the component that renders the registered forms it pushes on its navigator.
 * The root settings form is that component, and it is itself a form host: handing it down keeps
 * the host modules from importing the root (which imports the registry, which imports the screens
 * that use the host), so the modules form no circle. A getter, because the root form hands itself.
 */
export function withRegisteredFormComponent(getComponent: () => ComponentType<any>) {
  return (Inner: ComponentType<any>): ComponentType<any> => {
    function WithRegisteredFormComponent(props: any) {
      return <Inner {...props} registeredFormComponent={getComponent()} />;
    }
    WithRegisteredFormComponent.displayName = `WithRegisteredFormComponent(${
      Inner.displayName ?? Inner.name ?? 'Component'
    })`;
    return WithRegisteredFormComponent;
  };
}
