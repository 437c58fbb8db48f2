import React from 'react';
import { View } from 'react-native';
import { withFieldWrapper } from '@vnb/kit/withFieldWrapper';
import { CancelButton } from '../../galleryCells/CancelButton';
import { getGridItemComponent } from '../../galleryCells/getGridItemComponent';
import { GRID_SIZE_PX } from '../../styleConstants';
import { ProcessState } from '../../uploads/ProcessState';
import { withoutKey } from '../../utils/withoutKey';
import { BaseGalleryGridField } from './BaseGalleryGridField';
import type { Placeholder } from './types';
import { DraggableItemContainer } from './DraggableItemContainer';
import { ReorderableGrid } from './ReorderableGrid';
import type { GridEntry } from './types';

export const SCROLL_TO_END_DELAY_MS = 500;

/** The gallery grid field drawn with native views. */
export class GalleryGridField extends BaseGalleryGridField {
  private scrollTimer: ReturnType<typeof setTimeout> | undefined;

  override setUploading(items: string | Record<string, Placeholder>): void {
    super.setUploading(items);
    const { listRef, shouldScrollToEndOnUpload } = this.gp;
    if (listRef && shouldScrollToEndOnUpload) {
      // One pending scroll at a time, so no earlier timer outlives the field.
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(this.scrollToEnd, SCROLL_TO_END_DELAY_MS);
    }
  }

  override componentWillUnmount() {
    clearTimeout(this.scrollTimer);
    super.componentWillUnmount();
  }

  scrollToEnd = (): void => {
    this.gp.listRef?.scrollToEnd?.();
  };

  renderItem = (entry: GridEntry, position: number) => {
    const Cell = getGridItemComponent(entry as { type?: unknown });
    const placeholder = entry as Placeholder;
    // Once processing has started the service holds the file, so the placeholder can no longer
    // be cancelled: its image always reaches the gallery.
    const cancelable =
      (placeholder.error || placeholder.processState) &&
      placeholder.processState !== ProcessState.PROCESSING;
    // The grid keys each box itself; an entry's own `key` member is data, not the cell's key.
    return (
      <Cell
        {...withoutKey(entry as object)}
        onTap={() => this.onItemPress(entry, position)}
        uploadFiles={this.uploadFiles}>
        {cancelable ? <CancelButton onCancel={() => this.onDeleteItem(entry)} /> : null}
      </Cell>
    );
  };

  override render() {
    const { itemsPerRow = 3, dragEnabledInDefaultMode, editMode, renderItem } = this.gp;
    return (
      <View style={{ paddingHorizontal: GRID_SIZE_PX }}>
        <ReorderableGrid
          items={this.getItems() as never}
          numColumns={itemsPerRow}
          itemsPerRow={itemsPerRow}
          isDisabled={dragEnabledInDefaultMode === false && !editMode}
          keyExtractor={this.keyExtractor}
          onItemClick={(entry, position) => this.onItemPress(entry, position)}
          onReorder={(_moved, entries) => this.gp.onChange?.(entries)}
          renderItem={renderItem ?? this.renderItem}
          renderDraggableItemContainer={({ item, ...rest }) => (
            <DraggableItemContainer
              {...rest}
              item={item}
              deleteItem={this.onDeleteItem}
              onBeforeDelete={this.gp.onBeforeDelete}
              shouldShowDeleteButton={!item.inactive && Boolean(editMode)}
            />
          )}
        />
      </View>
    );
  }
}

/** The exported grid field, behind the kit's field wrapper. */
export default withFieldWrapper(GalleryGridField as never, 'GalleryGridField');
