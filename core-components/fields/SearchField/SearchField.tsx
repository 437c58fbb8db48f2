import React from 'react';
import { View } from 'react-native';
import { ErrorText } from '@vnb/kit/ErrorText';
import { secondaryActions } from '@vnb/kit/Input';
import { SearchableList } from '@vnb/kit/SearchableList';
import { Search as SearchIcon } from '@vnb/ostrella-elements';
import { Cell } from '../../Cell/Cell';
import type { CellProps } from '../../Cell/Cell';
import { Label } from '../../Label';
import { GRID_SIZE_PX } from '../../styleConstants';
import { withoutKey } from '../../utils/withoutKey';
import { BaseSearchField } from './BaseSearchField';
import type { SearchItem } from './BaseSearchField';

const SEARCH_ICON_SIZE = { width: 2 * GRID_SIZE_PX, height: 2 * GRID_SIZE_PX };
const SEARCH_ICON_STYLE = { marginRight: GRID_SIZE_PX };

/** An item's own fields as cell properties; its `key`, if it has one, names no element. */
const cellFields = (item: SearchItem) => withoutKey(item) as unknown as CellProps;

/** The remote search field drawn with native views. */
export class SearchField extends BaseSearchField {
  renderListItem = (item: SearchItem, _index: number) =>
    this.props.listItemRenderer ? (
      this.props.listItemRenderer(item, this.state.searchString)
    ) : (
      <Cell {...cellFields(item)} is="view" underlined={false} />
    );

  renderSelectedItem(item: SearchItem) {
    const { selectedItemRenderer, isDark, hideClearIcon, hideSearchIcon } = this.props;
    if (selectedItemRenderer) {
      return selectedItemRenderer(item);
    }
    const shown: CellProps & { onReset?: () => void } = {
      ...cellFields(item),
      is: 'view',
      isDark,
      onReset: this.handleClear,
    };
    if (!hideClearIcon) {
      shown.accessory = secondaryActions.clear({ value: true, onClick: this.handleClear });
    }
    if (!hideSearchIcon) {
      shown.icon = <SearchIcon color="gray.300" sx={SEARCH_ICON_SIZE} style={SEARCH_ICON_STYLE} />;
    }
    return <Cell {...shown} />;
  }

  renderSearchableList() {
    const { filteredResults, isOpen, isLoading, searchString, errors } = this.state;
    const { inlineErrors, isDark, isDisabled, hideClearIcon, hideSearchIcon } = this.props;
    return (
      <SearchableList
        items={filteredResults}
        isOpen={isOpen}
        isLoading={isLoading}
        searchString={searchString}
        errors={errors}
        inlineErrors={inlineErrors}
        isDisabled={isDisabled}
        isDark={isDark}
        hideClearIcon={hideClearIcon}
        hideSearchIcon={hideSearchIcon}
        htmlAttributes={this.props.htmlAttributes}
        inputRef={this.props.inputRef}
        placeholder={this.props.placeholder}
        onChange={this.handleChange}
        onSelect={this.handleSelect}
        onReset={this.handleClear}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}>
        {this.renderListItem}
      </SearchableList>
    );
  }

  override render() {
    const { label, value } = this.props;
    const selected = value !== undefined && value !== null;
    const showSelected =
      selected && (this.props.selectedItemRenderer || (value as SearchItem).label !== undefined);
    return (
      <View>
        <Label context label={label} />
        <View>
          {showSelected
            ? this.renderSelectedItem(value as SearchItem)
            : this.renderSearchableList()}
          {!this.props.inlineErrors ? <ErrorText errors={this.state.errors} /> : null}
        </View>
      </View>
    );
  }
}

export default SearchField;
