import React from 'react';
import { ToolbarDetailModal } from './ToolbarDetailModal';
import type { DetailComponent, HeaderButtonName, HeaderProps, ToolbarDetailProps } from './types';

/** Title-bar buttons for a detail: Done when it can apply, Cancel when it can cancel. */
export function getHeaderProps({
  AttributeEditor,
  onClick,
}: {
  AttributeEditor?: DetailComponent;
  onClick: (name: HeaderButtonName) => void;
}): HeaderProps | undefined {
  if (!AttributeEditor) {
    return undefined;
  }
  const header: HeaderProps = {};
  if (AttributeEditor.canApply) {
    header.onApply = () => onClick('onApply');
  }
  if (AttributeEditor.canCancel) {
    header.onCancel = () => onClick('onCancel');
  }
  return header;
}

/** The toolbar's detail sheet; shown while the toolbar gives it a detail. */
export function ToolbarDetail(props: ToolbarDetailProps) {
  return <ToolbarDetailModal {...props} getHeaderProps={getHeaderProps} />;
}
