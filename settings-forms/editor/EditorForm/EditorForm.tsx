/*
 * Runs the schema-form engine for an editor whose host supplies the value, clean value and schema
 * and hears of each edit as a diff. The constructor checks the reference, builds the engine
 * component once and derives the starting state. Mounting subscribes to native events and the
 * upload queue, and a root editor also loads the site features before it can render the form. Host
 * events enter through onAction and onUpdateValue, engine edits through onChange. They meet in
 * `current`, which runs ahead of React state, so a state change has to go through update() to keep
 * the two in step.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, LogBox, View } from 'react-native';
import cloneDeep from 'lodash/cloneDeep';
import isEqual from 'lodash/isEqual';
import {
  Formodule,
  androidChildBackButton,
  editorFormButtons,
  fixTitle,
  getJsonPointerValue,
  panelProps,
  withDataValidation,
  withFormReference,
  withRouteMeta,
  withRouter,
} from 'jsf-core';
import type { BarReducer, NavigationBarConfig } from 'jsf-core';
import { summarizeError } from '@vnb/analytics';
import { WithRichTextKeyboardToolbar } from '@vnb/core-components/fields/RichTextEditor/WithRichTextKeyboardToolbar';
import { UploadQueue } from '@vnb/core-components/uploads';
import { isPresent, subscribe } from '@vnb/native';
import type { Unsubscribe } from '@vnb/native';
import { Alerts } from '../../alerts/Alerts';
import { getConfig } from '../../datasources/ObjectManagerBridge';
import { getFeatures } from '../../datasources/SiteConfig';
import type { Features } from '../../datasources/SiteConfig';
import type { ActionEvent, FormNavigator } from '../../form/FormHost';
import { hostChannel } from '../../form/hostChannel';
import { restoreRedactedSecrets } from '../../form/restoreRedactedSecrets';
import { presentRegisteredForm } from '../../form/presentRegisteredForm';
import { LoaderErrorView } from '../../loader/SettingsLoader/LoaderErrorView';
import type { BarButtonItem, FormDiff, FormRoute } from '../../registry/types';
import { ComponentList } from '../../template/ComponentList';
import { DefaultFieldTemplate } from '../../template/DefaultFieldTemplate';
import { FormContainer } from '../../template/FormContainer';
import { cancelUploadsButton } from '../../template/cancelUploadsButton';
import { combineResolvers } from '../../template/combineResolvers';
import { foldNavigationBar } from '../../template/foldNavigationBar';
import { withThemeProvider } from '../../template/withThemeProvider';
import { applyDiff } from '../../utils/applyDiff';
import { isFirstRoute } from '../../utils/isFirstRoute';
import { isHostFormValue } from '../../utils/isHostFormValue';
import { isTopMost } from '../../utils/isTopMost';
import type { RegisteredFormRequest } from '../../utils/RegisteredFormRequest';
import { compose } from '../../roots/compose';
import { RootSettingsForm } from '../../roots/RootSettingsForm';
import { withRegisteredFormComponent } from '../../roots/withRegisteredFormComponent';
import { editorFieldComponents } from '../fields/editorFieldComponents';
import { selectValueTransform } from '../transforms';
import type { ValueTransform } from '../transforms';
import type { EditorChangedMessage, EditorFormMeta, EditorFormProps } from '../types';
import { withMeta } from '../withMeta';
import { withPayloadDeserialize } from '../withPayloadDeserialize';
import { styles } from './styles';

const BAR_REDUCERS: BarReducer[] = [
  panelProps,
  fixTitle,
  editorFormButtons,
  cancelUploadsButton as BarReducer,
  androidChildBackButton,
];

/**
 * Key inside the value that holds the feature record. readFeatures fills it when it is absent;
 * updateValue writes it again after the host replaces the value.
 */
const FEATURES_KEY = '$features';

type EditorValue = Record<string, any>;

type EditorState = {
  value: EditorValue;
  /**
   * The clean value that onChange compares edits with. It is set in the constructor and no later
   * update replaces it.
   */
  initialValue: EditorValue;
  /**
   * JSON pointers mapped to their latest values, kept just for those that differ from
   * initialValue.
   */
  diffSinceClean: FormDiff;
  isDirty: boolean;
  /**
   * Set by META_APPLY. Together with meta.modal it makes render swap the form for a spinner.
   */
  applying: boolean;
  $features: Features | undefined;
  /** The site config could not be read (root editor only). */
  configFailed: boolean;
};

type UpdateValueEvent = { reference?: string; data?: unknown; formName?: string };

type HistoryEntry = { route?: string; root?: boolean };

/**
 * typeof gives 'object' for null and arrays too, so both are ruled out: {} passes, null and [] do
 * not.
 */
const isRecord = (value: unknown): value is EditorValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Goes through Object.prototype because actionHandlers has a null prototype and so no
 * hasOwnProperty method of its own.
 */
const hasOwn = (object: object, key: string) => Object.prototype.hasOwnProperty.call(object, key);

/**
 * Hosts the schema-form engine for an editor the host drives itself: the value, schema and node
 * tree come in the payload, every change is reported, and applying and cancelling are the host's.
 */
export class EditorFormHost extends React.Component<EditorFormProps, EditorState> {
  readonly jsfForm: ComponentType<any>;
  readonly meta: EditorFormMeta;
  navigator: FormNavigator | undefined;
  router: unknown;
  formInstance: { navigate: (route: string) => void } | undefined;

  /** The state as of the last update issued, for reports made before React re-renders. */
  private current: EditorState;
  /**
   * Applied to the payload's two values, to the host's replacements and to the result of each edit
   * before they enter state.
   */
  private readonly transform: ValueTransform;
  private readonly actionHandlers: Record<string, (event: ActionEvent) => void>;
  private unsubscribers: Unsubscribe[] = [];
  /**
   * Lets readFeatures, whose promise cannot be cancelled, drop a result that arrives after
   * unmount.
   */
  private mounted = false;

  constructor(props: EditorFormProps) {
    super(props);
    if (!isPresent('ReactRenderManager')) {
      throw new Error('ReactRenderManager native module is required');
    }
    // Reports and actions later use props.reference with a non-null assertion, which rests on this
    // check.
    if (typeof props.reference !== 'string' || props.reference === '') {
      throw new Error('Component reference required');
    }
    LogBox.ignoreAllLogs();
    // Built once per instance, because a component type created during render would be new each
    // time and make React remount the form, losing its inner state. The callbacks passed here are
    // arrow fields, which are already assigned once super() has returned.
    this.jsfForm = withFormReference(props.reference)(
      withRouteMeta(
        withRouter(withDataValidation(Formodule), {
          getNavigatorRef: this.getNavigatorRef as any,
          getNavigationBarConfig: this.getNavigationBarConfig as any,
          passthroughFields: ['array', 'scope', 'group'],
        }),
      ),
    );
    this.meta = isRecord(props.meta) ? (props.meta as EditorFormMeta) : {};
    this.transform = selectValueTransform(props);
    // A password in the payload that holds the change reports' mask is read as unchanged: the
    // clean value's, or none.
    const value = restoreRedactedSecrets(
      isRecord(props.value) ? props.value : {},
      props.initialValue,
    );
    // Without an initial value the payload's value is also the clean one. It is cloned so that the
    // two do not share nested objects, and the editor starts with isDirty false.
    const clean = isRecord(props.initialValue)
      ? restoreRedactedSecrets(props.initialValue, undefined)
      : cloneDeep(value);
    // Dirty state compares the values before the transform runs, so what the transform itself
    // alters does not count as an edit. For example, value {a: 2} with initialValue {a: 1} starts
    // dirty.
    this.current = {
      isDirty: !isEqual(value, clean),
      value: this.transform(value),
      initialValue: this.transform(clean),
      diffSinceClean: {},
      applying: false,
      $features: undefined,
      configFailed: false,
    };
    this.state = this.current;
    // The null prototype keeps inherited names out of the table: an id such as "constructor" finds
    // no handler and is just passed to the host.
    this.actionHandlers = Object.assign(Object.create(null), {
      META_CANCEL: this.onCancel,
      META_APPLY: this.onApply,
      cancel_uploads: this.onCancelUploads,
      navigate: this.navigate,
    });
  }

  /**
   * `mounted` is set before anything can call back. Each subscription returns its own unsubscribe
   * function, so one added here must join the array to be released on unmount.
   */
  override componentDidMount() {
    this.mounted = true;
    this.unsubscribers = [
      subscribe<ActionEvent>('NativeNavigationManager', 'onAction', this.onAction),
      subscribe<UpdateValueEvent>('NativeNavigationManager', 'onUpdateValue', this.onUpdateValue),
      UploadQueue.subscribe(this.onUploadQueueChange),
    ];
    if (this.isRootEditor()) {
      this.readFeatures();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribers.forEach(unsubscribe => unsubscribe());
    this.unsubscribers = [];
  }

  /** Stack index 0 or none: the root editor, whose value carries the site's feature record. */
  isRootEditor(): boolean {
    // The test is negated so that NaN counts as root: undefined gives 0 and "abc" gives NaN, both
    // root, while "2" gives 2 and is not.
    const index = Number(this.props.stackIndex ?? 0);
    return !(index >= 1);
  }

  /**
   * `current` is replaced at once, while setState may be batched. Two updates in one tick
   * therefore build on each other, and a report sent in between sees the newer values.
   */
  private update(changes: Partial<EditorState>): void {
    this.current = { ...this.current, ...changes };
    this.setState(changes as EditorState);
  }

  /**
   * Used on mount and as the error view's retry. Clearing configFailed first takes the error view
   * away while the new read runs.
   */
  readFeatures = (): void => {
    if (this.current.configFailed) {
      this.update({ configFailed: false });
    }
    getConfig()
      .then(config => getFeatures(config))
      .then(
        features => {
          if (!this.mounted) {
            return;
          }
          // Read after the promise settles, so a value the host sent meanwhile is kept. A feature
          // record already in the value is left alone; the loaded one still goes into state, which
          // unblocks render.
          const { value } = this.current;
          this.update({
            $features: features,
            value:
              value[FEATURES_KEY] === undefined ? { ...value, [FEATURES_KEY]: features } : value,
          });
        },
        error => {
          if (!this.mounted) {
            return;
          }
          console.warn('The editor could not read the site config', summarizeError(error));
          this.update({ configFailed: true });
        },
      );
  };

  /** Whether the upload queue holds entries. */
  private isUploading(): boolean {
    return UploadQueue.length > 0;
  }

  /**
   * The key is left out, not sent as undefined, when meta does not define it.
   */
  private withModal<M extends object>(message: M): M & { modal?: boolean } {
    return this.meta.modal === undefined ? message : { ...message, modal: this.meta.modal };
  }

  private report(message: EditorChangedMessage): void {
    hostChannel.onChanged(this.props.reference!, message);
  }

  /**
   * Entry point for native actions and for bar buttons pressed in the form. Events for another
   * reference, without a string id, or arriving while another form is on top are dropped. What
   * remains runs its local handler, if there is one, and then goes to the host.
   */
  onAction = (event: ActionEvent | undefined): void => {
    const { reference } = this.props;
    if (!event || event.reference !== reference || typeof event.id !== 'string') {
      return;
    }
    // A registered form pushed above the editor shares its reference and answers the host.
    if (!isTopMost(this.navigator)) {
      return;
    }
    const { id } = event;
    // The router's own items and "back" are the router's; it has answered them already.
    if (this.navigator?.handlesAction?.(id)) {
      return;
    }
    if (id === 'setFormValue') {
      // Without a value it does nothing, as before; a value that is not a record is refused.
      if (event.value !== undefined && isHostFormValue(event.value, 'setFormValue')) {
        this.updateValue(event.value);
      }
      return;
    }
    // The local handler runs before the host is told, so with META_APPLY `applying` is already
    // true in `current` when the host hears of it.
    if (hasOwn(this.actionHandlers, id)) {
      this.actionHandlers[id](event);
    }
    hostChannel.onAction(reference!, id);
  };

  /**
   * Clears the record of changes but leaves the value itself as it is.
   */
  onCancel = (): void => {
    this.update({ diffSinceClean: {}, isDirty: false });
  };

  onApply = (): void => {
    this.update({ applying: true });
  };

  onCancelUploads = (): void => {
    Alerts.CancelUploads(UploadQueue);
  };

  /**
   * Does nothing until getInnerRefs has delivered the form instance, or when the event carries no
   * route.
   */
  navigate = (event: ActionEvent): void => {
    const route = event?.value?.route;
    if (route !== undefined && route !== null && this.formInstance) {
      this.formInstance.navigate(route);
    }
  };

  /**
   * The form name "galleryItem" makes this a request for the current value, answered with a full
   * report and no change. Other names lead to a replacement of the value.
   */
  onUpdateValue = (event: UpdateValueEvent | undefined): void => {
    if (!event || event.reference !== this.props.reference || !isTopMost(this.navigator)) {
      return;
    }
    if (event.formName === 'galleryItem') {
      this.report(this.withModal({ data: this.current.value, isDirty: this.current.isDirty }));
      return;
    }
    // Any other form name is the host's own label (a block type, say): the reference decides.
    if (isHostFormValue(event.data, 'onUpdateValue')) {
      this.updateValue(event.data);
    }
  };

  /**
   * Replaces the value; dirty state and clean value stay, and the host is not told. A password
   * that holds the change reports' mask is read as unchanged: the one the editor holds stays.
   */
  updateValue(data: unknown): void {
    // The transform runs first so that the new data has the same shape as the current value, from
    // which masked passwords are restored. Data that is not a record counts as {}.
    let value = restoreRedactedSecrets(
      this.transform(isRecord(data) ? data : {}),
      this.current.value,
    );
    // The host's data replaces the whole value, so the loaded features are put back, over any the
    // data brought along.
    const features = this.current.$features;
    if (features !== undefined) {
      value = { ...value, [FEATURES_KEY]: features };
    }
    this.update({ value });
  }

  /**
   * Applies the engine's diff, works out what still differs from the clean value and reports the
   * diff alone, not the whole value.
   */
  onChange = (event: { changes?: { default?: { diff?: FormDiff } } } | undefined): void => {
    const diff: FormDiff = event?.changes?.default?.diff ?? {};
    const { value, initialValue, diffSinceClean } = this.current;
    const applied = applyDiff(value, diff);
    // Later entries win, so a pointer edited twice keeps its last value.
    const merged: FormDiff = { ...diffSinceClean, ...diff };
    const stillChanged: FormDiff = {};
    for (const pointer of Object.keys(merged)) {
      // An edit that is undone drops out. With a clean title "A", the diff {"/title": "B"} is kept
      // and isDirty is true; a following {"/title": "A"} equals the clean value, leaves no entries
      // and makes isDirty false.
      if (!isEqual(merged[pointer], getJsonPointerValue(initialValue, pointer))) {
        stillChanged[pointer] = merged[pointer];
      }
    }
    const isDirty = Object.keys(stillChanged).length > 0;
    this.update({ value: this.transform(applied), isDirty, diffSinceClean: stillChanged });
    const isUploading = this.isUploading();
    // The report leaves after the current call stack has finished. It carries the values captured
    // for this edit, so two quick edits send two reports, each with its own diff.
    setTimeout(() => {
      this.report(this.withModal({ diff, isDirty, isUploading }));
    }, 0);
  };

  /**
   * A root editor sends its whole value here, since a queue change has no diff to describe it.
   */
  onUploadQueueChange = (): void => {
    if (this.isRootEditor()) {
      this.report(
        this.withModal({
          data: this.current.value,
          isDirty: this.current.isDirty,
          isUploading: this.isUploading(),
        }),
      );
    }
    // The queue lives outside React state, so an empty setState is what triggers a render when
    // upload progress is to be shown.
    if (this.meta.showUploading === true && this.mounted) {
      this.setState({});
    }
  };

  /**
   * The shared function runs with this editor as its `this`. The cast switches off type checks on
   * the members it uses, so check it before renaming any here.
   */
  presentRegisteredForm = (request: RegisteredFormRequest): true =>
    presentRegisteredForm.call(this as any, request);

  getNavigatorRef = (navigator: FormNavigator): void => {
    this.navigator = navigator;
  };

  getInnerRefs = ({ instance, router }: { instance: any; router: unknown }): void => {
    this.formInstance = instance;
    this.router = router;
  };

  /**
   * Reads `current` instead of this.state, so a bar built before React re-renders already has the
   * latest applying and dirty flags.
   */
  getNavigationBarConfig = (
    route: FormRoute,
    navigator: FormNavigator,
    base: { rightBarButtons?: BarButtonItem[] } = {},
  ): NavigationBarConfig => {
    const context = {
      applying: this.current.applying,
      isDirty: this.current.isDirty,
      isRoot: isFirstRoute(navigator, route),
      isUploading: this.isUploading(),
      meta: this.meta,
      props: this.props,
      route,
      showUploading: this.meta.showUploading,
    };
    return foldNavigationBar({
      reducers: BAR_REDUCERS,
      context,
      route,
      base,
      // A press takes the same path as a native action, filters included. The item is spread last,
      // so a reference of its own would replace the editor's.
      onPress: (item: BarButtonItem) => this.onAction({ reference: this.props.reference, ...item }),
    });
  };

  /**
   * Tells the host where the form is heading, judged by the last history entry. [] and [{root:
   * true}] report "/", [{route: "/a"}] reports "/a" even if root is also set, and an entry with
   * neither reports nothing.
   */
  onBeforeNavigate = (_target: unknown, options?: { history?: HistoryEntry[] }): void => {
    const history = options?.history;
    if (!history) {
      return;
    }
    const last: HistoryEntry = history[history.length - 1] ?? {};
    const reference = this.props.reference!;
    if ((history.length === 0 || last.root === true) && !last.route) {
      hostChannel.onAction(reference, 'navigate', { route: '/' });
    } else if (last.route) {
      hostChannel.onAction(reference, 'navigate', { route: last.route });
    }
  };

  /**
   * `default` comes after the spread, so the editor's live value and schema replace a default
   * configuration from the payload while its other configurations remain.
   */
  getConfigurations() {
    const { configurations, schema, routes, uiSchema, itemDefaults, jsonSchemaToObjectPathMap } =
      this.props;
    return {
      ...(isRecord(configurations) ? configurations : {}),
      default: {
        value: this.state.value,
        schema,
        routes,
        uiSchema,
        itemDefaults,
        jsonSchemaToObjectPathMap,
      },
    };
  }

  override render() {
    const { applying, $features, configFailed } = this.state;
    if (this.isRootEditor() && $features === undefined) {
      // The design shows nothing while the site config is read; a failed read offers a retry.
      return configFailed ? <LoaderErrorView onRetry={this.readFeatures} /> : null;
    }
    // Checked after the feature gate, so a root editor without features shows no spinner. An
    // editor that is not modal keeps its form on screen while applying.
    if (this.meta.modal === true && applying) {
      return (
        <View style={styles.applying} testID="editor-applying">
          <ActivityIndicator animating style={styles.indicator} />
        </View>
      );
    }
    const JsfForm = this.jsfForm;
    return (
      <WithRichTextKeyboardToolbar>
        <FormContainer>
          <JsfForm
            {...this.props}
            // After the editor's properties: a payload is JSON and cannot carry working tables.
            resolvers={combineResolvers({
              reference: this.props.reference,
              actions: { presentRegisteredForm: this.presentRegisteredForm },
            })}
            templates={{ default: DefaultFieldTemplate }}
            components={editorFieldComponents}
            onBeforeNavigate={this.onBeforeNavigate}
            configurations={this.getConfigurations()}
            getInnerRefs={this.getInnerRefs}
            onChange={this.onChange}
            renderComponentList={ComponentList}
          />
        </FormContainer>
      </WithRichTextKeyboardToolbar>
    );
  }
}

/** The root component the host mounts as "EditorForm", with its `payload` property. */
export const EditorForm: ComponentType<any> = compose(
  withRegisteredFormComponent(() => RootSettingsForm),
  withPayloadDeserialize,
  withMeta,
  withThemeProvider('white'),
)(EditorFormHost);
