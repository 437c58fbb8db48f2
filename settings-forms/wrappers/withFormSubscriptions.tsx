import React from 'react';
import type { ComponentType } from 'react';
import type { FormConfig } from '../registry/types';
import { getDisplayName } from './getDisplayName';

type FormManagerReader = { getValueForForm: (formId: string) => unknown };

export type FormSubscriptions = Readonly<Record<string, unknown>>;

// One object for every render, so that forms without subscriptions see no change.
const NO_SUBSCRIPTIONS: FormSubscriptions = Object.freeze({});

/** Adds `formSubscriptions`: the stored value of each form the definition subscribes to. */
export function withFormSubscriptions<
  P extends { formConfig: FormConfig; formManager: FormManagerReader },
>(Inner: ComponentType<P & { formSubscriptions: FormSubscriptions }>) {
  function FormSubscriptionsInjector(props: P) {
    const names = props.formConfig.formSubscriptions;
    let formSubscriptions = NO_SUBSCRIPTIONS;
    if (names) {
      const values: Record<string, unknown> = {};
      for (const name of names) {
        values[name] = props.formManager.getValueForForm(name);
      }
      formSubscriptions = values;
    }
    return <Inner {...props} formSubscriptions={formSubscriptions} />;
  }
  FormSubscriptionsInjector.displayName = `WithFormSubscriptions(${getDisplayName(Inner)})`;
  return FormSubscriptionsInjector;
}
