/*
 * Decides at construction whether the kit store already holds a font list, and requests one after
 * mounting if not. A loaded list goes to the store first and then into the component's own state,
 * from which the single child gets its props. Later changes of the `availableFonts` prop are not
 * followed.
 */
import React, { Component } from 'react';
import type { ReactElement } from 'react';
import type { Dispatch } from 'redux';
import { connectToKitStore } from '../store/connectToKitStore';
import type { KitState } from '../store/createKitStore';
import { updateFonts } from '../store/fontsActions';
import { getAvailableFonts } from './fontDataService';
import { FontPickerState } from './FontGroup';
import type { FontPickerStateValue } from './FontGroup';
import type { FontDefinition } from './types';

/**
 * `connectToKitStore` supplies `availableFonts` and `onAvailableFontsUpdate`, so the exported type
 * leaves both out.
 */
export interface FontPickerDataProviderProps {
  fetchFontData?: () => Promise<FontDefinition[]>;
  /** From the kit store only. */
  availableFonts?: FontDefinition[];
  onAvailableFontsUpdate?: (fonts: FontDefinition[]) => void;
  children: ReactElement<any>;
}

interface State {
  state: FontPickerStateValue;
  availableFonts: FontDefinition[];
}

/** Loads the font list once per store and hands list and load state to its one child. */
export class BaseFontPickerDataProvider extends Component<FontPickerDataProviderProps, State> {
  static defaultProps = { fetchFontData: getAvailableFonts };

  /**
   * Guards `setState` when the answer comes after unmounting.
   */
  private mounted = false;
  private readonly hadList: boolean;

  constructor(props: FontPickerDataProviderProps) {
    super(props);
    // The store is read once: a list already there (even an empty one) needs no request.
    this.hadList = Array.isArray(props.availableFonts);
    this.state = this.hadList
      ? { state: FontPickerState.READY, availableFonts: props.availableFonts! }
      : { state: FontPickerState.LOADING, availableFonts: [] };
  }

  override componentDidMount() {
    this.mounted = true;
    if (!this.hadList) {
      this.load();
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
  }

  /**
   * Nobody awaits this promise, so failures must end in the catch. A rejected request, a result
   * that is no array and a throwing update callback all show as ERROR.
   */
  async load(): Promise<void> {
    try {
      const fonts = await (this.props.fetchFontData ?? getAvailableFonts)();
      if (!Array.isArray(fonts)) {
        throw new Error('The font loader gave no list');
      }
      // Runs before the mounted check: a list that arrives after unmounting still reaches the
      // store and spares the next picker a request.
      this.props.onAvailableFontsUpdate?.(fonts);
      if (this.mounted) {
        this.setState({ state: FontPickerState.READY, availableFonts: fonts });
      }
    } catch {
      if (this.mounted) {
        this.setState({ state: FontPickerState.ERROR });
      }
    }
  }

  override render() {
    // Throws unless there is exactly one child element. The cloned props replace the child's own
    // `state` and `availableFonts`.
    const child = React.Children.only(this.props.children);
    return React.cloneElement(child, {
      state: this.state.state,
      availableFonts: this.state.availableFonts,
    });
  }
}

/**
 * Stays undefined until a list is stored, which is what makes the constructor choose LOADING.
 */
const mapStateToProps = (state: KitState) => ({ availableFonts: state.fonts.availableFonts });
const mapDispatchToProps = (dispatch: Dispatch) => ({
  onAvailableFontsUpdate: (fonts: FontDefinition[]) => dispatch(updateFonts(fonts)),
});

/** The provider bound to the kit store of the nearest `ComponentProvider`. */
export const FontPickerDataProvider = connectToKitStore(
  mapStateToProps as never,
  mapDispatchToProps,
)(BaseFontPickerDataProvider as never) as unknown as React.ComponentType<
  Omit<FontPickerDataProviderProps, 'availableFonts' | 'onAvailableFontsUpdate'>
>;
