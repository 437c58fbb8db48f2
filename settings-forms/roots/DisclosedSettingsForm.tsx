import type { ComponentType } from 'react';
import { SettingsForm } from '../form/SettingsForm';
import { formRegistry } from '../registry/formRegistry';
import { withFormManager } from '../store/withFormManager';
import {
  withFormConfig,
  withFormManagerProps,
  withFormSubscriptions,
  withLoadingIndicator,
} from '../wrappers';
import { compose } from './compose';
import { RootSettingsForm } from './RootSettingsForm';
import { withRegisteredFormComponent } from './withRegisteredFormComponent';
import { withKnownForm } from './withKnownForm';

/**
 * The settings form the host mounts as "DisclosedForm": it loads nothing itself and shows a
 * spinner until its form manager holds a value, from the store (a root form of the same name)
 * or from the host's `formManagerProps.initialValue`. Its store entry stays when it unmounts.
 */
export const DisclosedSettingsForm: ComponentType<any> = compose(
  withRegisteredFormComponent(() => RootSettingsForm),
  withFormConfig(formRegistry),
  withKnownForm,
  withFormManagerProps((props: any) => ({ ignoredPaths: props.formConfig.ignoredPaths })),
  withFormManager({ getFormId: (props: any) => props.formName, enableReinitialize: true }),
  withFormSubscriptions as (inner: ComponentType<any>) => ComponentType<any>,
  withLoadingIndicator(['formManager.value']),
)(SettingsForm);
