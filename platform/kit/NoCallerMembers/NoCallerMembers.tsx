import React from 'react';
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

// Members of the shared libraries' field kit that nothing in this system calls: each exists
// under its name and draws the least that fits it.

/** A spinner standing for the circular progress indicator. */
export function CircularProgressIndicator(props: { progress?: number }) {
  return <ActivityIndicator accessibilityValue={{ now: props.progress }} />;
}

/** Draws nothing: no caller offers a colour map. */
export function ColorMap(_props: Record<string, unknown>) {
  return null;
}

/** Draws nothing: no caller offers a colour slider. */
export function ColorSlider(_props: Record<string, unknown>) {
  return null;
}

/** Draws nothing: importing CSV files is not offered in the app. */
export function CsvImporter(_props: Record<string, unknown>) {
  return null;
}

/** Draws nothing: the dropdown select has no form on this platform. */
export function DropdownSelectField(_props: Record<string, unknown>) {
  return null;
}

/** Draws its children: data comes through the kit's own stores. */
export function NetworkDataProvider({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

/** Shows the last message it is given, if any. */
export function ToastManager({ message }: { message?: string }) {
  return message ? <Text accessibilityRole="alert">{message}</Text> : null;
}
