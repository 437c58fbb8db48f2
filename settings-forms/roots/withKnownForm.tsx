import React from 'react';
import type { ComponentType } from 'react';
import type { FormConfig } from '../registry/types';
import { getDisplayName } from '../wrappers/getDisplayName';
import { UnknownFormView } from './UnknownFormView';

/**
 * Stands right inside `withFormConfig`: everything further in reads the definition at once, so
 * a form name the registry lacks shows the unknown-form view instead.
 */
export function withKnownForm<P extends { formConfig?: FormConfig; formName?: string }>(
  Inner: ComponentType<P>,
) {
  function KnownFormGuard(props: P) {
    if (!props.formConfig || typeof props.formConfig.uiSchema !== 'function') {
      return <UnknownFormView formName={props.formName} />;
    }
    return <Inner {...props} />;
  }
  KnownFormGuard.displayName = `WithKnownForm(${getDisplayName(Inner)})`;
  return KnownFormGuard;
}
