/*
 * Draws a row of formatting buttons and turns their presses into editor commands, a sliding menu
 * bar or a detail sheet. Options are resolved to item definitions on each render, and a press goes
 * through onExecCommand, which picks one of the three routes. The open menu and the open detail
 * are held in state; whether items are active or disabled comes from the props. Detail sheets get
 * a second, direct route to the editor, because the normal one would open them again. A shared
 * event hub can close the detail from outside.
 */
import React from 'react';
import { Animated, Dimensions, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { RichTextFieldEvents } from '../../controllers/RichTextFieldEvents/RichTextFieldEvents';
import type { RichTextEventSubscription } from '../../controllers/RichTextFieldEvents/RichTextFieldEvents';
import { ExtendedFormatting } from '../RichTextToolbarDetail/ExtendedFormatting';
import { LinkDetail } from '../RichTextToolbarDetail/LinkDetail';
import { TextColor } from '../RichTextToolbarDetail/TextColor';
import { ToolbarDetail } from '../RichTextToolbarDetail/ToolbarDetail';
import type { DetailComponent } from '../RichTextToolbarDetail/types';
import { warn } from '../../logger';
import { KeyboardAccessoryToolbar } from './KeyboardAccessoryToolbar';
import { ToolbarIcon } from './ToolbarIcon';
import { ToolbarItem, toolbarItemStyles } from './ToolbarItem';
import { ToolbarPortal } from './ToolbarPortal';
import { DEFAULT_TOOLBAR_TYPES, resolveToolbarItem } from './toolbarItems';
import type { ToolbarItemDefinition } from './toolbarItems';
import type {
  ActiveToolbarDetail,
  OnExecCommand,
  OnSelectBlock,
  SelectionRange,
  ToolbarItemStates,
  ToolbarOption,
  ToolbarOptionTarget,
} from './types';

/**
 * Height of the button row and the menu bar, and the distance the bar slides.
 * KeyboardAccessoryToolbar frames the row with its own constant of the same value, so the two must
 * change together.
 */
export const TOOLBAR_HEIGHT = 50;
const SLIDE_MS = 200;
const WHITE = '#FFFFFF';

/** Commands that open a detail sheet instead of going to the page. */
const DETAILS: Record<string, DetailComponent> = {
  formatting: ExtendedFormatting as unknown as DetailComponent,
  textColor: TextColor as unknown as DetailComponent,
  link: LinkDetail as unknown as DetailComponent,
};

export interface RichTextToolbarProps {
  /** Receives every command for the editor. */
  onSelectBlock: OnSelectBlock;
  /**
   * Left out, the CLASSIC default set is drawn.
   */
  toolbarOptions?: readonly ToolbarOption[];
  /**
   * Keyed by command string, not by label or icon; a command without an entry counts as neither
   * active nor disabled.
   */
  toolbarItemStates?: ToolbarItemStates;
  selectionRange?: SelectionRange;
  /**
   * Called with an empty object and true just before a detail opens.
   */
  blurInput?: (value?: unknown, flag?: boolean) => void;
  focusInput?: (value?: unknown) => void;
  /** Frames the button row; by default it rides on the keyboard. */
  renderToolbar?: (args: { children: React.ReactNode; uuid?: string }) => React.ReactElement | null;
  /** False draws the toolbar in place; anything else draws it through the toolbar portal. */
  attachToolbarToKeyboard?: boolean;
  /**
   * Handed to renderToolbar. The default frame draws nothing without it, since it compares it with
   * the focused field's identifier.
   */
  uuid?: string;
  /** Accepted for callers that pass it; the toolbar does not use it. */
  focused?: boolean;
}

interface RichTextToolbarState {
  /**
   * The type must be a key of DETAILS; null means no sheet is open.
   */
  activeToolbarDetail: ActiveToolbarDetail | null;
  /**
   * The definition as it was when the menu opened. Later changes to toolbarOptions do not alter a
   * bar that is already showing.
   */
  itemSelect: ToolbarItemDefinition | null;
  /**
   * Vertical offset of the menu bar: -50 is hidden above the row, 0 covers it. The same value is
   * animated both ways.
   */
  itemSelectTranslate: Animated.Value;
}

function defaultRenderToolbar({ children, uuid }: { children: React.ReactNode; uuid?: string }) {
  return <KeyboardAccessoryToolbar uuid={uuid}>{children}</KeyboardAccessoryToolbar>;
}

/**
 * Brings both option forms to one shape: 'strong' becomes ['strong', {}], and ['formatting', {
 * options }] keeps its properties. Callers can then read the properties without a check.
 */
function splitOption(option: ToolbarOption): [ToolbarOptionTarget, Record<string, unknown>] {
  return Array.isArray(option) ? [option[0], option[1] ?? {}] : [option, {}];
}

/** The formatting toolbar: buttons from the item tables, menus, and detail sheets. */
export class RichTextToolbar extends React.Component<RichTextToolbarProps, RichTextToolbarState> {
  static defaultToolbarItem = ToolbarItem;
  static defaultToolbarItemStyle = toolbarItemStyles;

  override state: RichTextToolbarState = {
    activeToolbarDetail: null,
    itemSelect: null,
    itemSelectTranslate: new Animated.Value(-TOOLBAR_HEIGHT),
  };

  /**
   * Subscribes at construction. The event brings no identifier to the handler, so it closes the
   * detail of each mounted toolbar. The subscription has to be released on unmount, or the hub
   * would keep calling a dead instance.
   */
  private hideDetailSubscription: RichTextEventSubscription = RichTextFieldEvents.addEventListener(
    'onHideToolbarDetail',
    () => this.setAttributeEditor(null),
  );

  override componentWillUnmount(): void {
    this.hideDetailSubscription.unsubscribe();
  }

  setAttributeEditor = (value: ActiveToolbarDetail | null): void => {
    this.setState({ activeToolbarDetail: value });
  };

  /**
   * The direct route for detail sheets: it passes attributes along and never looks at DETAILS.
   * Sending textColor with a colour through onExecCommand would reopen the sheet and lose the
   * colour.
   */
  onExecCommandWithoutCustomHandlers = (
    execCommand: string,
    meta?: Record<string, unknown>,
  ): void => {
    this.props.onSelectBlock(execCommand, meta);
  };

  onExecCommand: OnExecCommand = (execCommand, attrs, properties) => {
    // The own-property test keeps names inherited from Object.prototype from counting as details.
    // A detail command returns here, so the editor hears nothing until the sheet sends something.
    if (execCommand && Object.prototype.hasOwnProperty.call(DETAILS, execCommand)) {
      this.props.blurInput?.({}, true);
      this.setAttributeEditor({ type: execCommand, attrs, toolbarItemProps: properties });
      return;
    }
    const wasShowingMenu = this.state.itemSelect !== null;
    // The properties must go in again, because they shape the menu: blockType limited to h1 and h2
    // has to open with those two entries.
    const definition = execCommand ? resolveToolbarItem(execCommand, properties) : undefined;
    if (definition?.commands) {
      // With another menu already open, this swaps the bar's content in place rather than closing
      // it first.
      this.showItemSelect(definition);
    } else if (wasShowingMenu) {
      this.hideItemSelect();
    }
    // Menu openers are sent as well as plain commands. The attributes are dropped here; they
    // matter only to details.
    this.props.onSelectBlock(execCommand);
  };

  private showItemSelect(menu: ToolbarItemDefinition): void {
    this.setState({ itemSelect: menu });
    Animated.timing(this.state.itemSelectTranslate, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start();
  }

  /**
   * The menu is cleared in the completion callback, not before, so that the bar still has its
   * buttons while it slides out.
   */
  hideItemSelect = (): void => {
    Animated.timing(this.state.itemSelectTranslate, {
      toValue: -TOOLBAR_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: true,
    }).start(() => this.setState({ itemSelect: null }));
  };

  /**
   * Draws one entry of the toolbar or of the open menu. Both lists number their keys from 0
   * without clashing, because they sit under different parents.
   */
  private renderOption = (option: ToolbarOption, index: number): React.ReactNode => {
    const key = `toolbar-item-${index}`;
    if (option === 'divider') {
      return null;
    }
    const [target, properties] = splitOption(option);
    const toolbarItemStates = this.props.toolbarItemStates ?? {};
    // A component in place of a name draws itself. The toolbar's handler and states are spread
    // after the option's properties and therefore win over equal names.
    if (typeof target !== 'string') {
      const Custom = target;
      return (
        <Custom
          key={key}
          {...properties}
          onExecCommand={this.onExecCommand}
          toolbarItemStates={toolbarItemStates}
        />
      );
    }
    const definition = resolveToolbarItem(target, properties);
    if (!definition) {
      // A name outside the tables would draw an empty button that sends no command.
      warn(`RichTextToolbar: unknown toolbar option "${target}" skipped.`);
      return null;
    }
    // A menu button's icon follows the first of its commands that is active, in menu order. With
    // none active the icon function receives undefined and has to supply a default.
    const icon =
      typeof definition.icon === 'function'
        ? definition.icon(definition.commands?.find(command => toolbarItemStates[command]?.active))
        : definition.icon;
    const state = toolbarItemStates[definition.execCommand as string] ?? {};
    return (
      <ToolbarItem
        key={key}
        active={state.active}
        disabled={state.disabled}
        icon={icon}
        label={definition.label}
        onPress={() => this.onExecCommand(definition.execCommand, state.attrs, properties)}
      />
    );
  };

  private renderItemSelect(width: number): React.ReactNode {
    const { itemSelect, itemSelectTranslate } = this.state;
    if (!itemSelect) {
      return null;
    }
    // The body is at least the window width less 38, for example 352 in a 390-wide window, which
    // pushes the close button towards the far end. Longer menus grow past that and scroll.
    return (
      <Animated.View
        style={[styles.itemSelect, { width, transform: [{ translateY: itemSelectTranslate }] }]}>
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="always"
          contentContainerStyle={styles.grow}>
          <View style={[styles.itemSelectBody, { minWidth: width - 38 }]}>
            <View style={styles.row}>{(itemSelect.commands ?? []).map(this.renderOption)}</View>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={this.hideItemSelect}
              style={styles.close}>
              <ToolbarIcon name="crossSmall" size={33} />
            </TouchableOpacity>
          </View>
        </ScrollView>
      </Animated.View>
    );
  }

  override render() {
    const {
      attachToolbarToKeyboard,
      renderToolbar = defaultRenderToolbar,
      toolbarOptions = DEFAULT_TOOLBAR_TYPES.CLASSIC,
      toolbarItemStates = {},
      uuid,
    } = this.props;
    const { activeToolbarDetail } = this.state;
    // Read on each render without a listener, so a new window size takes effect with the next
    // render.
    const width = Dimensions.get('window').width;
    const detail = activeToolbarDetail ? DETAILS[activeToolbarDetail.type] : undefined;
    // The clipping view hides the menu bar while it is shifted above the row. Both scroll views
    // persist taps, so a press reaches its button while the keyboard is up instead of dismissing
    // it.
    const content = (
      <View style={styles.clip}>
        <ScrollView
          horizontal
          keyboardShouldPersistTaps="always"
          style={[styles.scroller, { width }]}>
          <View style={[styles.row, styles.buttons]}>{toolbarOptions.map(this.renderOption)}</View>
        </ScrollView>
        {this.renderItemSelect(width)}
      </View>
    );
    // ToolbarDetail stays mounted when nothing is open and then gets an undefined detail. It sits
    // outside renderToolbar, so the sheet does not vanish when the default frame hides along with
    // the keyboard.
    const body = (
      <>
        {renderToolbar({ children: content, uuid })}
        <ToolbarDetail
          detail={detail}
          title={detail?.title ?? ''}
          menuItemState={
            activeToolbarDetail ? toolbarItemStates[activeToolbarDetail.type] : undefined
          }
          toolbarItemProps={activeToolbarDetail?.toolbarItemProps}
          toolbarItemStates={toolbarItemStates}
          selectionRange={this.props.selectionRange}
          blurInput={this.props.blurInput}
          focusInput={this.props.focusInput}
          onExecCommand={this.onExecCommand}
          onExecCommandWithoutCustomHandlers={this.onExecCommandWithoutCustomHandlers}
          setAttributeEditor={this.setAttributeEditor}
        />
      </>
    );
    // Only an explicit false draws in place; undefined goes through the portal.
    return attachToolbarToKeyboard === false ? body : <ToolbarPortal>{body}</ToolbarPortal>;
  }
}

/**
 * The menu bar is positioned absolutely over the button row, so opening it shifts nothing, and its
 * white background hides the buttons beneath.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  scroller: { backgroundColor: WHITE },
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { height: TOOLBAR_HEIGHT },
  grow: { flexGrow: 1 },
  itemSelect: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: '100%',
    backgroundColor: WHITE,
  },
  itemSelectBody: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: TOOLBAR_HEIGHT,
  },
  close: { width: 33, height: 33, marginRight: 11, justifyContent: 'center' },
});
