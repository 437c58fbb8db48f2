import React from 'react';
import type { ComponentType } from 'react';
import cloneDeep from 'lodash/cloneDeep';
import {
  DuplicateSaveError,
  Formodule,
  androidChildBackButton,
  createSettingsFormButtons,
  fixTitle,
  formNavigatorProps,
  panelProps,
  withDataValidation,
  withFormReference,
  withRouteMeta,
  withRouter,
} from 'jsf-core';
import type { BarReducer, NavigationBarConfig } from 'jsf-core';
import { PromptHost } from '@vnb/alerts';
import { summarizeError } from '@vnb/analytics';
import { WithRichTextKeyboardToolbar } from '@vnb/core-components/fields/RichTextEditor/WithRichTextKeyboardToolbar';
import { UploadQueue } from '@vnb/core-components/uploads';
import { subscribe } from '@vnb/native';
import type { Unsubscribe } from '@vnb/native';
import { Alerts } from '../../alerts/Alerts';
import { UIEvent, eventLogger } from '../../analytics';
import { LoadingView } from '../../components/LoadingView';
import { PasswordRequiredError } from '../../datasources/PasswordRequiredError';
import { commonStrings, createLocalizer } from '../../i18n';
import { HostEventGateContext } from '../../loader/hostEventGate';
import { isHostFormValue } from '../../utils/isHostFormValue';
import type { HostEventGate } from '../../loader/hostEventGate';
import type {
  BarButtonItem,
  FormConfig,
  FormDataSource,
  FormDiff,
  FormHandlers,
  FormRoute,
  NavBarContext,
  StringTable,
  UiSchemaNode,
} from '../../registry/types';
import ComponentList from '../../template/ComponentList/ComponentList';
import { DefaultFieldTemplate } from '../../template/DefaultFieldTemplate';
import { FormContainer } from '../../template/FormContainer';
import { cancelUploadsButton } from '../../template/cancelUploadsButton';
import { combineResolvers } from '../../template/combineResolvers';
import { foldNavigationBar } from '../../template/foldNavigationBar';
import { withThemeProvider } from '../../template/withThemeProvider';
import { applyDiff } from '../../utils/applyDiff';
import { isFirstRoute } from '../../utils/isFirstRoute';
import { isTopMost } from '../../utils/isTopMost';
import { ACTION_BUILT_INS, builtInHandlers } from '../builtInHandlers';
import type { BuiltInHandlers } from '../builtInHandlers';
import { settingsFieldComponents } from '../settingsFieldComponents';
import type { ActionEvent, FormHost, FormNavigator, SettingsFormProps } from '../FormHost';
import { hostChannel } from '../hostChannel';
import { redactSecrets } from '../redactSecrets';
import { restoreRedactedSecrets } from '../restoreRedactedSecrets';

const BAR_REDUCERS: BarReducer[] = [
  panelProps,
  fixTitle,
  // The engine has no texts of its own: the standard items take the settings package's titles.
  createSettingsFormButtons({ cancel: commonStrings.CANCEL, save: commonStrings.SAVE }),
  cancelUploadsButton as BarReducer,
  formNavigatorProps as BarReducer,
  androidChildBackButton,
];

const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

type UpdateValueEvent = { reference?: string; data?: unknown; formName?: string };

/** A no-op `onSave` when the definition has none. */
const noop = () => {};

export interface SettingsFormHost extends BuiltInHandlers {}

/**
 * Hosts the schema-form engine for one registered form: fills its node tree, reports every
 * change to the host, saves through its data source, answers bar and host actions through its
 * handlers, computes its navigation bar and sends its analytics events.
 */
export class SettingsFormHost
  extends React.Component<SettingsFormProps, Record<string, never>>
  implements FormHost
{
  static override contextType = HostEventGateContext;

  readonly jsfForm: ComponentType<any>;
  readonly datasource: FormDataSource | undefined;
  readonly schema: Record<string, any>;
  readonly form: FormConfig;
  readonly handlers: FormHandlers;
  /** The handlers that bar items and host actions may run, by id. */
  private readonly actionHandlers: FormHandlers;
  navigator: FormNavigator | undefined;
  router: unknown;
  formInstance: { navigate: (route: string) => void } | undefined;
  saveOnNextUpdate = false;
  /** A value the host sent while a save ran: taken once the save has settled. */
  private heldHostValue: { data: unknown } | undefined;

  private readonly unsubscribers: Unsubscribe[];
  private navigatorUnsubscribe: Unsubscribe | undefined;
  private releaseGate: Unsubscribe | undefined;
  private localized:
    | {
        args: [FormConfig['uiSchema'], StringTable[] | undefined, StringTable | undefined];
        tree: UiSchemaNode[];
      }
    | undefined;

  constructor(props: SettingsFormProps) {
    super(props);
    const { reference, formConfig } = props;
    this.jsfForm = withFormReference(reference)(
      withRouteMeta(
        withRouter(withDataValidation(Formodule), {
          getNavigatorRef: this.getNavigatorRef as any,
          getNavigationBarConfig: this.getNavigationBarConfig as any,
          passthroughFields: ['array', 'scope', 'group'],
        }),
      ),
    );
    this.unsubscribers = [
      subscribe<ActionEvent>('NativeNavigationManager', 'onAction', event =>
        this.handleAction(event),
      ),
      subscribe<UpdateValueEvent>('NativeNavigationManager', 'onUpdateValue', event =>
        this.handleUpdateValue(event),
      ),
    ];
    Object.assign(this, builtInHandlers);
    this.datasource =
      typeof formConfig.datasource === 'function' ? formConfig.datasource(props) : undefined;
    this.schema = this.datasource ? this.datasource.schema(props.formManager.value) : {};
    this.form = formConfig;
    this.state = {};
    const own: FormHandlers =
      (typeof formConfig.handlers === 'function' ? formConfig.handlers(this) : undefined) ?? {};
    const bound: FormHandlers = {};
    for (const name of Object.keys(builtInHandlers)) {
      bound[name] = (builtInHandlers as Record<string, (...args: any[]) => any>)[name].bind(this);
    }
    this.handlers = { ...bound, ...own };
    this.actionHandlers = Object.create(null);
    for (const name of ACTION_BUILT_INS) {
      this.actionHandlers[name] = bound[name];
    }
    for (const name of Object.keys(own)) {
      this.actionHandlers[name] = own[name];
    }
    this.unsubscribers.push(UploadQueue.subscribe(this.onUploadQueueChange));
  }

  override componentDidMount() {
    this.releaseGate = (this.context as HostEventGate | null)?.register(() => this.isTopMost());
    const { viewEvent, viewId, getViewEventParams } = this.form;
    if (viewEvent) {
      UIEvent.log({
        action: UIEvent.Action.view,
        objectType: UIEvent.ObjectType.screen,
        productArea: 'settings',
        productPage: 'settings',
        ...viewEvent,
      });
    }
    if (viewId) {
      const params = typeof getViewEventParams === 'function' ? getViewEventParams(this.props) : {};
      eventLogger.logViewEvent(viewId, params ?? {});
    }
  }

  override componentDidUpdate(prevProps: SettingsFormProps, prevState: Record<string, never>) {
    if (this.heldHostValue && !this.props.formManager.isSaving) {
      const { data } = this.heldHostValue;
      this.heldHostValue = undefined;
      this.takeHostValue(data);
    }
    if (this.saveOnNextUpdate && this.props.formManager.value !== prevProps.formManager.value) {
      this.saveOnNextUpdate = false;
      this.startSave();
    }
    if (typeof this.form.onComponentDidUpdate === 'function') {
      this.form.onComponentDidUpdate({
        prevProps,
        props: this.props,
        prevState,
        state: this.state,
      });
    }
  }

  override componentWillUnmount() {
    this.unsubscribers.forEach(unsubscribe => unsubscribe());
    this.navigatorUnsubscribe?.();
    this.navigatorUnsubscribe = undefined;
    this.releaseGate?.();
  }

  /** True unless a registered form is pushed above this one on its navigator. */
  isTopMost(): boolean {
    return isTopMost(this.navigator);
  }

  /**
   * The form's value as the store holds it now. The `formManager` property holds it as of the
   * last render: a second change before the next render would be laid over the value without
   * the first one, and the first edit lost.
   */
  latestValue(): unknown {
    const { formManager } = this.props;
    return formManager.getCurrentValue?.() ?? formManager.value;
  }

  handleChange = (event: { changes?: { default?: { diff?: FormDiff } } }): void => {
    const diff = event?.changes?.default?.diff ?? {};
    const { formManager } = this.props;
    const previous = this.latestValue();
    const value = applyDiff(previous, diff);
    const { isDirty, diffSinceClean } = formManager.handleChange({ value, diff });
    if (typeof this.form.onChange === 'function') {
      this.form.onChange(this, diff);
    }
    if (isDirty && this.shouldSaveOnChange({ value, diff: diffSinceClean })) {
      this.saveOnNextUpdate = true;
    }
    setTimeout(() => {
      const { reference, formName } = this.props;
      hostChannel.onChanged(reference, redactSecrets({ value, diff, formName }, previous));
    }, 0);
  };

  shouldSaveOnChange(change: { value: unknown; diff: FormDiff }): boolean {
    const { shouldSave } = this.form;
    if (typeof shouldSave === 'boolean') {
      return shouldSave;
    }
    return typeof shouldSave === 'function' ? shouldSave(change) === true : false;
  }

  startSave(): void {
    this.props.formManager.handleSave(this.handleSave).catch(this.handleSaveError);
  }

  handleSave = (): Promise<unknown> => {
    const onSave = typeof this.form.onSave === 'function' ? this.form.onSave : noop;
    const { value, diffSinceClean } = this.props.formManager;
    eventLogger.logFormChanges(Object.keys(diffSinceClean));
    const copy = cloneDeep(value);
    if (!this.datasource) {
      return Promise.reject(
        new Error(`The form "${this.props.formName}" has no data source to save through`),
      );
    }
    return this.datasource.save(copy, diffSinceClean).then(result => {
      this.afterSave(result, onSave);
      return result;
    });
  };

  /**
   * Runs once the data source has saved. The data are stored by then: a failing hook or
   * analytics call is logged, and the save still counts as done.
   */
  private afterSave(result: unknown, onSave: (result: unknown) => unknown): void {
    const guard = (step: string, run: () => unknown) => {
      try {
        const returned = run();
        if (returned && typeof (returned as Promise<unknown>).then === 'function') {
          (returned as Promise<unknown>).then(undefined, error => this.logAfterSave(step, error));
        }
      } catch (error) {
        this.logAfterSave(step, error);
      }
    };
    guard('host report', () => hostChannel.onAction(this.props.reference, 'save'));
    guard('onSave', () => onSave(result));
    const { saveEvent } = this.form;
    if (saveEvent) {
      guard('save event', () =>
        UIEvent.log({
          action: 'save',
          objectType: 'settings',
          productArea: 'settings',
          productPage: 'settings',
          ...saveEvent,
        }),
      );
    }
  }

  private logAfterSave(step: string, error: unknown) {
    console.error(`The ${step} step after a save failed`, summarizeError(error));
    eventLogger.logError(error);
  }

  handleSaveError = (error: unknown): void => {
    if (error instanceof DuplicateSaveError) {
      return;
    }
    // A refused protection without any password is the user's to mend: say what is missing
    // rather than blame the connection.
    if (error instanceof PasswordRequiredError) {
      Alerts.Error(error.message, null);
      return;
    }
    console.warn('error saving', summarizeError(error));
    Alerts.Error(commonStrings.CANT_SAVE, commonStrings.CHECK_YOUR_INTERNET);
  };

  handleAction = (event: ActionEvent | undefined): void => {
    const { reference } = this.props;
    if (!event || event.reference !== reference || typeof event.id !== 'string') {
      return;
    }
    // A stack of forms shares the reference: only the form on top answers the host.
    if (!this.isTopMost()) {
      return;
    }
    const { id } = event;
    // The router's own items and "back" are the router's; it has answered them already.
    if (this.navigator?.handlesAction?.(id)) {
      return;
    }
    eventLogger.logClickEvent({ viewId: this.form.viewId, actionId: id });
    // "Back" on the first page of a form pushed by another one returns to that form; the host
    // only closes what it mounted itself.
    if (
      id === 'back' &&
      typeof this.props.onPop === 'function' &&
      !hasOwn(this.actionHandlers, id)
    ) {
      this.handlers.popRegisteredForm();
      return;
    }
    if (hasOwn(this.actionHandlers, id) && typeof this.actionHandlers[id] === 'function') {
      this.actionHandlers[id](event);
      return;
    }
    hostChannel.onAction(reference, id);
  };

  handleUpdateValue = (event: UpdateValueEvent | undefined): void => {
    if (!event || event.reference !== this.props.reference || !this.isTopMost()) {
      return;
    }
    // Matched by reference alone: the host's form name need not be this form's registry name.
    if (!isHostFormValue(event.data, 'onUpdateValue')) {
      return;
    }
    // The end of a running save puts the saved value in place: a value taken now would be lost.
    if (this.props.formManager.isSaving) {
      this.heldHostValue = { data: event.data };
      return;
    }
    this.takeHostValue(event.data);
  };

  /**
   * Puts a value the host sent in place. A password the host can only have from a change report
   * (the mask) is read as unchanged: the typed or stored one stays, and the mask is never saved.
   */
  private takeHostValue(data: unknown): void {
    this.props.formManager.setValue(restoreRedactedSecrets(data, this.latestValue()));
  }

  onUploadQueueChange = (): void => {
    if (this.form.showUploading === true) {
      this.setState({});
    }
  };

  getNavigatorRef = (navigator: FormNavigator): void => {
    this.navigator = navigator;
    this.navigatorUnsubscribe?.();
    this.navigatorUnsubscribe =
      typeof navigator?.subscribe === 'function' ? navigator.subscribe(this.onNavigate) : undefined;
  };

  onNavigate = (routes: unknown[] | undefined): void => {
    if (!routes || routes.length !== 1) {
      return;
    }
    const { reloadOnViewWillAppear, onReload, reference } = this.props;
    if (reloadOnViewWillAppear === true && typeof onReload === 'function') {
      onReload();
    }
    hostChannel.onAction(reference, 'navigate', { route: '/' });
  };

  getInnerRefs = ({ instance, router }: { instance: any; router: unknown }): void => {
    this.formInstance = instance;
    this.router = router;
  };

  navigationBarProperties({
    route,
    navigator,
  }: {
    route: FormRoute;
    navigator: FormNavigator;
  }): NavBarContext {
    const { formManager } = this.props;
    return {
      getNavigatorProps: this.form.getNavigatorProps,
      isDirty: formManager.isDirty,
      isRoot: isFirstRoute(navigator, route),
      isUploading: UploadQueue.length > 0,
      props: this.props,
      route,
      showUploading: this.form.showUploading,
      value: formManager.value as NavBarContext['value'],
    };
  }

  getNavigationBarConfig = (
    route: FormRoute,
    navigator: FormNavigator,
    base: { rightBarButtons?: BarButtonItem[] } = {},
  ): NavigationBarConfig => {
    return foldNavigationBar({
      reducers: BAR_REDUCERS,
      context: this.navigationBarProperties({ route, navigator }),
      route,
      base,
      onPress: item => this.handleAction({ reference: this.props.reference, ...item }),
    });
  };

  localizeUiSchema(
    uiSchema: FormConfig['uiSchema'],
    locales: StringTable[] | undefined,
    locale: StringTable | undefined,
  ): UiSchemaNode[] {
    const cached = this.localized;
    if (
      cached &&
      cached.args[0] === uiSchema &&
      cached.args[1] === locales &&
      cached.args[2] === locale
    ) {
      return cached.tree;
    }
    let tree = uiSchema(this.props.formManager.value, this.handlers);
    const tables = locales ?? (locale ? [locale] : []);
    for (const table of tables) {
      tree = createLocalizer(table).localize(tree);
    }
    this.localized = { args: [uiSchema, locales, locale], tree };
    return tree;
  }

  getConfigurations() {
    const { uiSchema, locales, locale, routes, itemDefaults } = this.form;
    return {
      default: {
        value: this.props.formManager.value,
        schema: this.schema,
        routes: routes ?? {},
        uiSchema: this.localizeUiSchema(uiSchema, locales, locale),
        itemDefaults,
      },
    };
  }

  override render() {
    if (this.props.formManager.isSaving) {
      return <LoadingView />;
    }
    const resolvers = combineResolvers({ actions: this.handlers });
    const JsfForm = this.jsfForm;
    return (
      <WithRichTextKeyboardToolbar>
        <FormContainer>
          <JsfForm
            resolvers={resolvers}
            templates={{ default: DefaultFieldTemplate }}
            components={settingsFieldComponents}
            {...this.props}
            configurations={this.getConfigurations()}
            getInnerRefs={this.getInnerRefs}
            onChange={this.handleChange}
            renderComponentList={ComponentList}
          />
        </FormContainer>
        <PromptHost />
      </WithRichTextKeyboardToolbar>
    );
  }
}

/** The settings form host, drawn in the "white" theme. */
export const SettingsForm = withThemeProvider('white')(SettingsFormHost);
