import type { ComponentType } from 'react';
import { SettingsForm } from '../form/SettingsForm';
import { withSettingsLoader } from '../loader/withSettingsLoader';
import { formRegistry } from '../registry/formRegistry';
import { withFormManager } from '../store/withFormManager';
import {
  withFormConfig,
  withFormManagerProps,
  withFormSubscriptions,
  withMethods,
} from '../wrappers';
import { compose } from './compose';
import { withRegisteredFormComponent } from './withRegisteredFormComponent';
import { withKnownForm } from './withKnownForm';

/**
 * The settings form the host mounts as "RootForm": the registry's definition, loaded by its own
 * loader, kept in the form store under its form name (dropped when it unmounts).
 */
export const RootSettingsForm: ComponentType<any> = compose(
  withRegisteredFormComponent(() => RootSettingsForm),
  withFormConfig(formRegistry),
  withKnownForm,
  withSettingsLoader,
  withFormManagerProps((props: any) => ({ ignoredPaths: props.formConfig.ignoredPaths })),
  withFormManager({ getFormId: (props: any) => props.formName, enableReinitialize: true }),
  withFormSubscriptions as (inner: ComponentType<any>) => ComponentType<any>,
  withMethods({
    componentWillUnmount(this: { props: any }) {
      this.props.formManager.unmountForm();
    },
  }),
)(SettingsForm);
