/*
 * Draws a search box above the list of fonts and hands both the state they work from. Fonts,
 * search text and the show-all flag sit in state inherited from the base field, while this class
 * adds the height of the search box. That box starts at height 0 and grows open once the user asks
 * for the whole list. The wrapper at the end supplies a theme through a hook, which the class
 * cannot call itself.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { Search } from '@vnb/kit/Search';
import { useTheme } from '@vnb/ostrella-primitives/themes';
import { FontPickerField } from './BaseFontPickerField';
import type { FontPickerFieldProps, FontPickerFieldState } from './BaseFontPickerField';
import { FontPickerList } from './FontPickerList';
import { styles } from './styles';
import { searchPlaceholder } from './texts';
import { space, time } from './themeTokens';

interface State extends FontPickerFieldState {
  searchHeight: Animated.Value;
}

/** The font family chooser drawn with native views. */
export class FontFamilyField extends FontPickerField<FontPickerFieldProps, State> {
  constructor(props: FontPickerFieldProps) {
    super(props);
    // Spreading the state set by the base constructor keeps its fonts and search fields; replacing
    // it would drop them.
    this.state = { ...this.state, searchHeight: new Animated.Value(0) };
  }

  handleShowAllFonts = (): void => {
    this.onShowAllFonts();
    // Height is a layout property, which the native animation driver cannot animate. With no
    // theme, the box grows to 40 in 350 ms.
    Animated.timing(this.state.searchHeight, {
      toValue: space(this.props.theme, 8),
      duration: time(this.props.theme, 350),
      useNativeDriver: false,
    }).start();
  };

  setRootRef = (view: unknown): void => {
    if (view && this.props.setInnerRef) {
      this.props.setInnerRef(view);
    }
  };

  override render() {
    const { state, value } = this.props;
    return (
      <View ref={this.setRootRef as never}>
        <Animated.View
          style={[styles.searchBox, { height: this.state.searchHeight }]}
          testID="font-search-box">
          <Search
            {...({ autoCorrect: false } as object)}
            isDark
            placeholder={searchPlaceholder()}
            value={this.state.searchValue}
            onChange={this.searchFonts}
          />
        </Animated.View>
        <FontPickerList
          fonts={this.state.fonts}
          showAllFonts={this.state.showAllFonts}
          state={state}
          value={value}
          isActive={this.isActive}
          onChange={font => this.props.onChange?.(font)}
          onShowAllFonts={this.handleShowAllFonts}
        />
      </View>
    );
  }
}

/** The field with the design system's current theme; a caller's `theme` wins. */
export function FontFamilyFieldWithTheme(props: FontPickerFieldProps) {
  const theme = useTheme();
  return <FontFamilyField theme={theme} {...props} />;
}
