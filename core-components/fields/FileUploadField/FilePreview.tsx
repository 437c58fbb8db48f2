/*
 * Resolves a content item through ContentItemLoader and turns the outcome into a spinner or a
 * Cell. Missing data still yields a row, with an empty label and a size formatted from 0.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { ContentItemLoader } from '@vnb/kit/ContentItemLoader';
import { palette } from '@vnb/kit/palette';
import { Cell } from '../../Cell';
import { CCActivityIndicator as ActivityIndicator } from '../../primitives/ActivityIndicator';
import { humanizeFilesize } from '../../uploads/fileHelpers';

export interface FilePreviewProps {
  /** Id of the uploaded content item. */
  value?: unknown;
}

/** The uploaded file as a row with its name and size. */
export function FilePreview({ value }: FilePreviewProps) {
  // Accepts a plain id or a record carrying one, so { id: 'ci-1' } gives 'ci-1'; null, undefined
  // and records without an id reach the loader as undefined.
  const id = typeof value === 'string' ? value : (value as { id?: string } | null)?.id;
  return (
    <ContentItemLoader id={id}>
      {({ isLoading, data }) =>
        isLoading ? (
          <ActivityIndicator />
        ) : (
          <Cell
            label={data?.filename ?? ''}
            detailPosition="subtitle"
            accessory={<Text style={styles.size}>{humanizeFilesize(data?.dataSize ?? 0)}</Text>}
          />
        )
      }
    </ContentItemLoader>
  );
}

const styles = StyleSheet.create({
  size: { color: palette.gray300 },
});
