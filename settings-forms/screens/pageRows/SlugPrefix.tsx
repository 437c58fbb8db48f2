import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { COLORS } from '@vnb/core-components/styleConstants';

/** The fixed "/" a URL slug field shows in front of what is typed. */
export function SlugPrefix() {
  return <Text style={styles.prefix}>/</Text>;
}

/** The slot as the text input takes it: a function, which the localiser passes unchanged. */
export const renderSlugPrefix = () => <SlugPrefix />;

const styles = StyleSheet.create({
  prefix: { color: COLORS.gray_dark },
});
