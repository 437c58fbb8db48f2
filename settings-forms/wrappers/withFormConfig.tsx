/*
 * Looks up a form's definition by name and hands it to the wrapped component. The registry is
 * bound first and the component second, so one bound wrapper can serve many components.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { lookupForm } from '../registry/lookupForm';
import type { FormConfig, FormRegistry } from '../registry/types';
import { getDisplayName } from './getDisplayName';

export type WithFormConfigProps = { formName: string; formConfig?: FormConfig };

/** Adds `formConfig`, the registry's definition for `formName`; a `formConfig` prop wins. */
export function withFormConfig(registry: FormRegistry) {
  return function wrap<P extends { formConfig?: FormConfig }>(Inner: ComponentType<P>) {
    function FormConfigInjector(props: Omit<P, 'formConfig'> & WithFormConfigProps) {
      // Runs on each render, so a changed `formName` picks up its own definition.
      const formConfig = lookupForm(registry, props.formName);
      // The props are spread last, which is what lets a `formConfig` prop replace the one looked
      // up.
      return <Inner formConfig={formConfig} {...(props as unknown as P)} />;
    }
    FormConfigInjector.displayName = `WithFormConfig(${getDisplayName(Inner)})`;
    return FormConfigInjector;
  };
}
