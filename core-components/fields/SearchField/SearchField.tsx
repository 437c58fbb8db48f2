import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { ErrorText } from '@vnb/kit/ErrorText';
import { SearchableList } from '@vnb/kit/SearchableList';
import { t } from '../../i18n/coreComponentsI18n';
import { Label } from '../../Label';
import { BaseSearchField } from './BaseSearchField';
import type { SearchItem } from './BaseSearchField';

const CLEAR_LABEL = t('Clear', null, { project: 'core-components' });

/** One result row drawn from the item's own fields. */
function ItemRow(item: SearchItem) {
  return <Text style={{ padding: 11 }}>{String(item.label ?? item.title ?? item.key ?? '')}</Text>;
}

/** The list's row element: the list draws it once per item with that item's fields. */
function RowProxy({
  renderRow,
  ...item
}: SearchItem & { renderRow: (item: SearchItem) => React.ReactNode }) {
  return <>{renderRow(item)}</>;
}

/** The remote search field drawn with native views. */
export class SearchField extends BaseSearchField {
  renderListItem = (item: SearchItem) =>
    this.props.listItemRenderer ? (
      this.props.listItemRenderer(item, this.state.searchString)
    ) : (
      <ItemRow {...item} />
    );

  renderSelectedItem(item: SearchItem) {
    if (this.props.selectedItemRenderer) {
      return this.props.selectedItemRenderer(item);
    }
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 11 }}>
        <Text style={{ flex: 1 }}>{item.label}</Text>
        {this.props.hideClearIcon ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={CLEAR_LABEL}
            onPress={this.handleClear}>
            <Text>×</Text>
          </Pressable>
        )}
      </View>
    );
  }

  renderSearchableList() {
    const { filteredResults, isOpen, isLoading, searchString, errors } = this.state;
    return (
      <SearchableList
        items={filteredResults.map((item, index) => ({ ...item, key: item.key ?? `item${index}` }))}
        isOpen={isOpen}
        isLoading={isLoading}
        searchString={searchString}
        errors={this.props.inlineErrors ? errors : undefined}
        disabled={this.props.isDisabled}
        placeholder={this.props.placeholder}
        onChange={this.handleChange}
        onSelect={this.handleSelect}
        onFocus={this.handleFocus}
        onBlur={this.handleBlur}>
        <RowProxy renderRow={this.renderListItem} />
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
