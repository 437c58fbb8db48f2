/*
 * Fetches a form's value before its children render, and looks after reloads and the left bar item
 * while mounted. `load` sends the bar item and then asks the data source; the outcome goes into
 * state, from which `render` picks the spinner, error view or children. "Retry", the children's
 * `onReload` and a view about to appear all go through `reload`. Late results are held off by
 * `mounted` and `loadSequence`, while `doneItemOwners` and the gate settle which loader acts when
 * several share a reference.
 */
import React from 'react';
import type { ReactNode } from 'react';
import { summarizeError } from '@vnb/analytics';
import { getNativeModule, subscribe } from '@vnb/native';
import type { Unsubscribe } from '@vnb/native';
import { LoadingView } from '../../components/LoadingView';
import type { BarButtonItem, FormConfig, FormDataSource } from '../../registry/types';
import { doneItemOwners } from '../doneItemOwners';
import { HostEventGateContext } from '../hostEventGate';
import type { HostEventGate } from '../hostEventGate';
import { LoaderErrorView } from './LoaderErrorView';

export type LoaderChildArgs = { initialValue: any; onReload: () => void };

export type LoaderProps = {
  reference: string;
  formConfig: FormConfig;
  reloadOnViewWillAppear?: boolean;
  /** Shows a left bar item with the id "loader_done". */
  displayDoneButton?: boolean;
  /** Its title; "Done" when absent. */
  doneButtonTitle?: string;
  /** The left bar item when `displayDoneButton` is not set. */
  rootNavigationButton?: BarButtonItem;
  /**
   * Lets the wrapped form's own props through; the data source factory receives them as well.
   */
  [prop: string]: unknown;
};

export type SettingsLoaderProps = LoaderProps & {
  children: (args: LoaderChildArgs) => ReactNode;
};

/**
 * An `undefined` value means "still loading", so `null`, 0 or an empty text counts as loaded.
 * `error` wins over a value.
 */
type State = { value?: unknown; error?: boolean };

type NavigationHost = { setLeftBarButtonItems?: (reference: string, items: unknown[]) => void };
type FormChannel = { onAction?: (reference: string, id: string, value?: unknown) => void };

const LOADER_DONE = 'loader_done';

/**
 * Loads a root form's value before the form exists: a spinner while it loads, an error view with
 * "Retry" when it fails, then the rest of the chain with the loaded value.
 */
export class SettingsLoader extends React.Component<SettingsLoaderProps, State> {
  override state: State = {};

  /**
   * Built once from the first props; a later change of `formConfig` does not replace it.
   */
  readonly datasource: FormDataSource | undefined;
  private readonly unsubscribers: Unsubscribe[];
  private mounted = false;
  private loadSequence = 0;
  private isTopMost: (() => boolean) | undefined;
  private readonly gate: HostEventGate = {
    register: test => {
      this.isTopMost = test;
      return () => {
        // Removes only its own test: if form B registers after form A, A's late cleanup leaves B's
        // test in place.
        if (this.isTopMost === test) {
          this.isTopMost = undefined;
        }
      };
    },
  };

  constructor(props: SettingsLoaderProps) {
    super(props);
    const factory = props.formConfig?.datasource;
    this.datasource = typeof factory === 'function' ? factory(props) : undefined;
    this.unsubscribers = [
      subscribe<{ reference?: string; id?: string }>('NativeNavigationManager', 'onAction', event =>
        this.handleAction(event),
      ),
      subscribe<{ reference?: string }>('ReactRenderManager', 'onViewWillAppear', event =>
        this.handleViewWillAppear(event),
      ),
    ];
  }

  override componentDidMount() {
    this.mounted = true;
    if (this.state.value === undefined) {
      this.load();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.unsubscribers.forEach(unsubscribe => unsubscribe());
    doneItemOwners.release(this.props.reference, this);
  }

  private leftItem(): BarButtonItem | undefined {
    const { displayDoneButton, doneButtonTitle, rootNavigationButton } = this.props;
    if (displayDoneButton === true) {
      // An empty title falls back to "Done" too.
      return { id: LOADER_DONE, title: doneButtonTitle ? doneButtonTitle : 'Done' };
    }
    return rootNavigationButton ?? undefined;
  }

  load = (): void => {
    const { reference } = this.props;
    const item = this.leftItem();
    const navigation = getNativeModule<NavigationHost>('NativeNavigationManager');
    if (item && navigation?.setLeftBarButtonItems) {
      navigation.setLeftBarButtonItems(reference, [item]);
      // Only the done item is claimed. Putting another item gives up an earlier claim, since the
      // bar no longer shows this loader's done item.
      if (item.id === LOADER_DONE) {
        doneItemOwners.claim(reference, this);
      } else {
        doneItemOwners.release(reference, this);
      }
    }
    if (!this.datasource) {
      this.setState({ value: {}, error: false });
      return;
    }
    // Only the latest load decides what shows: a reload supersedes a load still in flight.
    const sequence = ++this.loadSequence;
    // If a reload starts while load 1 is in flight, `loadSequence` becomes 2 and the outcome of
    // load 1 is dropped, whether value or failure.
    const isCurrent = () => this.mounted && sequence === this.loadSequence;
    this.datasource.load().then(
      value => {
        if (!isCurrent()) {
          return;
        }
        if (value === undefined) {
          // A spinner that never ends helps nobody: a load that gives nothing has failed.
          console.warn('error loading', {
            name: 'Error',
            message: 'The data source gave no value',
          });
          this.setState({ error: true });
          return;
        }
        this.setState({ value, error: false });
      },
      error => {
        if (!isCurrent()) {
          return;
        }
        console.warn('error loading', summarizeError(error));
        this.setState({ error: true });
      },
    );
  };

  /**
   * An arrow field, so it keeps `this` when handed out as a callback.
   */
  reload = (): void => {
    this.datasource?.set();
    // Must come before `load`: without a data source, `load` sets `{}` at once, and clearing
    // afterwards would leave the spinner up for good.
    this.setState({ value: undefined, error: false });
    this.load();
  };

  private actsOnHostEvents(): boolean {
    // With no test registered, the loader acts on the event.
    return this.isTopMost ? this.isTopMost() : true;
  }

  private handleAction(event: { reference?: string; id?: string } | undefined) {
    const { reference } = this.props;
    if (!event || event.reference !== reference || event.id !== LOADER_DONE) {
      return;
    }
    // Loaders sharing a reference all receive the press; only the latest to claim it answers.
    if (!doneItemOwners.isAnswering(reference, this)) {
      return;
    }
    getNativeModule<FormChannel>('JsfNativeModule')?.onAction?.(reference, 'done');
  }

  private handleViewWillAppear(event: { reference?: string } | undefined) {
    if (
      event?.reference === this.props.reference &&
      this.props.reloadOnViewWillAppear === true &&
      this.actsOnHostEvents()
    ) {
      this.reload();
    }
  }

  override render() {
    const { error, value } = this.state;
    if (error) {
      return <LoaderErrorView onRetry={this.reload} />;
    }
    if (value !== undefined) {
      // The provider lets a form host below register its top-most test with this loader.
      return (
        <HostEventGateContext.Provider value={this.gate}>
          {this.props.children({ initialValue: value, onReload: this.reload })}
        </HostEventGateContext.Provider>
      );
    }
    return <LoadingView />;
  }
}
