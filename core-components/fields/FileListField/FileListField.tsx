/*
 * Draws a label and search box above either a spinner or a scrolling list of check rows. Props
 * decide what is listed, while the search text is kept in the state inherited from the base class,
 * as are the handlers that rows and search box call. Search results, when present, take the place
 * of the attachments. A row's accessory depends on the presentation mode, and a pending row shows
 * a spinner in place of its content.
 */
import React from 'react';
import { FlatList, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { Check } from '@vnb/kit/Check';
import { Search } from '@vnb/kit/Search';
import { accessories } from '../../Cell/accessories';
import type { ContentItem } from '../../fileManager/types';
import { Label } from '../../Label';
import { CCActivityIndicator as ActivityIndicator } from '../../primitives/ActivityIndicator';
import { BaseFileListField } from './BaseFileListField';
import { styles } from './styles';

/**
 * Ids must be unique within the list. Keying by id lets a row keep its identity when its file is
 * renamed or moves.
 */
const keyOf = (item: ContentItem) => item.id;

function SpinnerCell() {
  return (
    <View style={styles.spinnerCell} testID="file-list-spinner">
      <ActivityIndicator />
    </View>
  );
}

/** The kit's list of existing files: a search box above check rows with an accessory each. */
export class FileListField extends BaseFileListField {
  /**
   * Paging continues the full list, so it stops while any search text is entered; otherwise
   * scrolling through matches would load unrelated files.
   */
  handleEndReached = (): void => {
    if (this.state.searchString === '') {
      this.props.onScrollEnd?.();
    }
  };

  /**
   * This function stays the same between renders, so the list learns of changes in the props read
   * here only through extraData. A further prop used for drawing rows has to be added there too.
   */
  renderItem = ({ item }: ListRenderItemInfo<ContentItem>) => {
    const { loadingMap = [], value, presentationMode } = this.props;
    // A pending file gets no check row at all, so it can be neither chosen nor deleted again until
    // its id leaves loadingMap.
    if (loadingMap.includes(item.id)) {
      return <SpinnerCell />;
    }
    const editing = presentationMode === 'editing';
    const accessory = editing ? (
      <accessories.Delete key="delete" onClick={() => this.handleDeleteClicked(item)} />
    ) : (
      <accessories.Info key="info" onClick={() => this.handleInfoClicked(item)} />
    );
    return (
      <Check
        label={item.filename}
        indented
        value={Boolean(value && value.id !== undefined && value.id === item.id)}
        accessory={accessory}
        onChange={() => this.handleSelectItem(item)}
      />
    );
  };

  override render() {
    const { attachments, searchResults, isLoading, label, loadingMap, value } = this.props;
    // Tied to the attachments, not to the items shown: a search without matches keeps its box, so
    // the text can still be changed.
    const hasAttachments = attachments.length > 0;
    // Only null or undefined falls back to the attachments; an empty array means a search that
    // found nothing.
    const items = searchResults ?? attachments;
    return (
      <View>
        {hasAttachments ? (
          <>
            <Label context label={label} />
            <Search value={this.state.searchString} onChange={this.handleChangeSearchText} />
          </>
        ) : null}
        {isLoading ? (
          <SpinnerCell />
        ) : (
          <FlatList
            style={styles.list}
            // A plain array, so that a changed observable list re-renders the rows.
            data={items.slice()}
            extraData={[loadingMap?.slice(), value, this.props.presentationMode]}
            keyExtractor={keyOf}
            renderItem={this.renderItem}
            initialNumToRender={20}
            maxToRenderPerBatch={20}
            onEndReachedThreshold={0}
            onEndReached={this.handleEndReached}
          />
        )}
      </View>
    );
  }
}
