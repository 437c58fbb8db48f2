import React from 'react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { styles } from './styles';

/** What the tag list shows when it lists no tag. */
export function Empty({ placeholder }: { placeholder: ReactNode }) {
  return <Text style={styles.empty}>{placeholder}</Text>;
}
