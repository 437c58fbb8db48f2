import React from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The box both form hosts draw their engine form in: it fills the screen. */
export function FormContainer({ children }: { children: ReactNode }) {
  return <View style={styles.container}>{children}</View>;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
