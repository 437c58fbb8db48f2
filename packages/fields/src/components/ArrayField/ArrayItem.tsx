import React, { Component } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { routerModes } from 'jsf-constants';
import type { FieldRouter } from 'jsf-core';
import { Icon } from '@vnb/kit/Icon';
import { IconButton } from '@vnb/kit/IconButton';

export interface ArrayItemProps {
  className?: string;
  /** While true the item keeps its last drawing. */
  dragging?: boolean;
  isDeletable?: boolean;
  isDeleteDisabled?: boolean;
  onItemDelete: () => void;
  router?: FieldRouter;
  /** Draw the delete button above the fields instead of beside them. */
  stacked?: boolean;
  children?: ReactNode;
}

/** One list item: its fields, with a delete button in the panel's editing mode. */
export class ArrayItem extends Component<ArrayItemProps> {
  override shouldComponentUpdate(next: ArrayItemProps) {
    return !next.dragging;
  }

  override render() {
    const { isDeletable, isDeleteDisabled, onItemDelete, router, stacked, children } = this.props;
    const showDelete = router?.mode === routerModes.EDITING && isDeletable;
    return (
      <View style={stacked ? undefined : styles.row}>
        {showDelete ? (
          <IconButton
            ariaLabel="Delete"
            isDisabled={isDeleteDisabled}
            onClick={onItemDelete}
            style={stacked ? styles.stackedDelete : styles.delete}>
            <Icon name="del" />
          </IconButton>
        ) : null}
        <View style={stacked ? undefined : styles.fields}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  delete: { alignSelf: 'center', marginLeft: 11 },
  stackedDelete: { marginLeft: 11 },
  fields: { flex: 1 },
});
