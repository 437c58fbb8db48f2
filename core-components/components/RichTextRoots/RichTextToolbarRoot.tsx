/*
 * Connects a toolbar to an editor that lives on the host's side. State starts from the properties,
 * is then replaced by host events that carry this root's reference, and is handed to
 * RichTextToolbar on render. Commands go the other way through the manager and change no state
 * here; the toolbar changes when the host reports back. Focus and hide events are also passed to
 * RichTextFieldEvents.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { v4 as uuidv4 } from 'uuid';
import { subscribe } from '@vnb/native';
import type { Unsubscribe } from '@vnb/native';
import { ThemeProvider } from '@vnb/ostrella-primitives/themes';
import type { SelectionRange, ToolbarItemStates } from '../../controllers/RichTextBridge/message';
import { RichTextFieldEvents } from '../../controllers/RichTextFieldEvents/RichTextFieldEvents';
import { RichTextToolbar, TOOLBAR_HEIGHT } from '../RichTextToolbar/RichTextToolbar';
import type { ToolbarOption } from '../RichTextToolbar/types';
import { RTE_TOOLBAR_MANAGER, requireModule } from './hostModules';
import type { RTEToolbarManager } from './hostModules';
import { resolveCustomToolbarItems } from './resolveCustomToolbarItems';
import { resolveTheme } from './resolveTheme';

export interface RichTextToolbarRootProps {
  reference: string;
  /** The options to start with; later changes come only through the host's events. */
  toolbarOptions?: unknown[];
  /**
   * Read on each render, so unlike the options it can be changed by a later property.
   */
  theme?: string;
}

interface RichTextToolbarRootState {
  toolbarOptions: unknown[];
  toolbarItemStates: ToolbarItemStates;
  selectionRange: SelectionRange;
  focus: boolean;
}

/**
 * Fields are unknown because the payload comes from the host at run time, where these types are
 * not checked.
 */
type HostEvent = { reference?: unknown; [key: string]: unknown };

/**
 * null and arrays also have the type "object", so both are ruled out before fields are read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Defined outside the class so that the toolbar gets the same function on each render.
 */
function renderInPlace({ children }: { children: React.ReactNode }) {
  return <View>{children}</View>;
}

/**
 * The toolbar for an editor that the host owns: it shows what the host reports for this root's
 * reference and sends each command back to the host.
 */
export class RichTextToolbarRoot extends React.Component<
  RichTextToolbarRootProps,
  RichTextToolbarRootState
> {
  private readonly manager: RTEToolbarManager;
  /**
   * One id per instance, unchanged across renders.
   */
  readonly uuid = uuidv4();
  private subscriptions: Unsubscribe[] = [];

  constructor(props: RichTextToolbarRootProps) {
    super(props);
    // Throws when the host module is missing, so the failure shows at creation and not at the
    // first press.
    this.manager = requireModule<RTEToolbarManager>(RTE_TOOLBAR_MANAGER);
    this.state = {
      toolbarOptions: Array.isArray(props.toolbarOptions) ? props.toolbarOptions : [],
      toolbarItemStates: {},
      selectionRange: {},
      focus: false,
    };
  }

  override componentDidMount(): void {
    const on = (event: string, handler: (payload: HostEvent) => void) =>
      subscribe<HostEvent>(RTE_TOOLBAR_MANAGER, event, payload => {
        // The reference is compared when the event arrives, so a changed property takes effect
        // without subscribing again.
        if (isRecord(payload) && payload.reference === this.props.reference) {
          handler(payload);
        }
      });
    this.subscriptions = [
      on('onToolbarOptionsChange', ({ toolbarOptions }) => {
        // A payload without a list keeps the current options, whereas missing item states or a
        // missing range reset to an empty object.
        if (Array.isArray(toolbarOptions)) {
          this.setState({ toolbarOptions });
        }
      }),
      on('onToolbarItemStatesChange', ({ toolbarItemStates }) =>
        this.setState({
          toolbarItemStates: isRecord(toolbarItemStates)
            ? (toolbarItemStates as ToolbarItemStates)
            : {},
        }),
      ),
      on('onSelectionRangeChange', ({ selectionRange }) =>
        this.setState({
          selectionRange: isRecord(selectionRange) ? (selectionRange as SelectionRange) : {},
        }),
      ),
      on('onInputFocusChange', ({ focus }) => {
        // Anything but true counts as a blur.
        const focused = focus === true;
        this.setState({ focus: focused });
        if (focused) {
          RichTextFieldEvents.onFocus();
          // Gaining focus also closes an open toolbar detail.
          RichTextFieldEvents.onHide();
        } else {
          RichTextFieldEvents.onBlur();
        }
      }),
      on('onHideToolbarDetail', () => RichTextFieldEvents.onHide()),
    ];
  }

  override componentWillUnmount(): void {
    // Without this the host's events would still call setState on an unmounted root.
    this.subscriptions.forEach(unsubscribe => unsubscribe());
    this.subscriptions = [];
  }

  /**
   * An arrow property, like the two below, so it keeps its this when passed to the toolbar. A call
   * without meta sends an empty object: { blockType: 'strong', meta: {} }.
   */
  onSelectBlock = (blockType: string | undefined, meta: Record<string, unknown> = {}): void => {
    this.manager.postMessage(this.props.reference, 'selectBlock', { blockType, meta });
  };

  /** Only the value goes to the host; the toolbar's second argument is its own affair. */
  blurInput = (value?: unknown): void => {
    this.manager.postMessage(this.props.reference, 'blurInput', value);
  };

  focusInput = (value?: unknown): void => {
    this.manager.postMessage(this.props.reference, 'focusInput', value);
  };

  override render() {
    const { toolbarOptions, toolbarItemStates, selectionRange, focus } = this.state;
    // Resolved on each render because the custom buttons carry the reference in their props and
    // must follow a change of it.
    const options: ToolbarOption[] = resolveCustomToolbarItems(toolbarOptions, {
      reference: this.props.reference,
    });
    return (
      <ThemeProvider theme={resolveTheme(this.props.theme)}>
        <View style={styles.bar}>
          <RichTextToolbar
            uuid={this.uuid}
            toolbarOptions={options}
            toolbarItemStates={toolbarItemStates}
            selectionRange={selectionRange}
            focused={focus}
            onSelectBlock={this.onSelectBlock}
            blurInput={this.blurInput}
            focusInput={this.focusInput}
            attachToolbarToKeyboard={false}
            renderToolbar={renderInPlace}
          />
        </View>
      </ThemeProvider>
    );
  }
}

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT },
});
