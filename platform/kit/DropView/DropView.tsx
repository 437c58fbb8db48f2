import React from 'react';
import { requireNativeComponent, UIManager, View } from 'react-native';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

export type DropEvent = NativeSyntheticEvent<{ url?: string }>;

export interface DropViewProps extends ViewProps {
  /** Document-type identifiers the drop target accepts. */
  documentTypes?: string[];
  ensureImageServiceCompatability?: boolean;
  /** Called with the dropped file's local URL in `nativeEvent.url`. */
  onDrop?: (event: DropEvent) => void;
}

const NATIVE_NAME = 'DropView';

let nativeDropView: React.ComponentType<DropViewProps> | null | undefined;

function hostDropView(): React.ComponentType<DropViewProps> | null {
  if (nativeDropView === undefined) {
    // The host registers its drop target as a native view; without it files simply can't be
    // dropped and the children draw in a plain view.
    nativeDropView = UIManager.hasViewManagerConfig?.(NATIVE_NAME)
      ? requireNativeComponent<DropViewProps>(NATIVE_NAME)
      : null;
  }
  return nativeDropView;
}

/** The host's drop target around its children, or a plain view when the host lacks it. */
export function DropView(props: DropViewProps) {
  const Native = hostDropView();
  if (Native) {
    return <Native {...props} />;
  }
  return <View {...props} />;
}
