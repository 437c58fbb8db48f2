import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { ContentItemLoader } from '@vnb/kit/ContentItemLoader';
import { humanizeFilesize } from '../../uploads/fileHelpers';

export interface FilePreviewProps {
  /** Id of the uploaded content item. */
  value?: unknown;
}

const GRAY_300 = '#6E6E6E';

/** The uploaded file as a row with its name and size. */
export function FilePreview({ value }: FilePreviewProps) {
  const id = typeof value === 'string' ? value : (value as { id?: string } | null)?.id;
  return (
    <ContentItemLoader id={id}>
      {({ isLoading, data }) =>
        isLoading ? (
          <ActivityIndicator />
        ) : (
          <View style={styles.row}>
            <Text style={styles.label} numberOfLines={1}>
              {data?.filename ?? ''}
            </Text>
            <Text style={styles.size}>{humanizeFilesize(data?.dataSize ?? 0)}</Text>
          </View>
        )
      }
    </ContentItemLoader>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 11,
  },
  label: { flex: 1, fontSize: 16 },
  size: { color: GRAY_300, marginLeft: 11 },
});
