import type { ReactElement } from 'react';
import type { FileManagerStore } from '../../fileManager/FileManagerStore';
import type { ContentItem, PagingConfig } from '../../fileManager/types';

/** What the surrounding navigator hands the row and the screens it pushes. */
export interface NavigatorFunctions {
  push?: (entry: {
    title: string;
    backTitle: string;
    component: (props: Record<string, unknown>) => ReactElement;
  }) => unknown;
  pop?: () => void;
  setRightBarButton?: (button: ReactElement | null) => void;
  setLeftBarButton?: (button: ReactElement | null) => void;
}

export type PagingProps = Omit<PagingConfig, 'start'>;

export interface FileManagerProps extends Partial<PagingProps>, NavigatorFunctions {
  store: FileManagerStore;
  value?: ContentItem | null;
  onChange?: (value: ContentItem | null) => void;
  label?: string;
  labels?: { fileUploader?: string; fileList?: string };
  [uploadSetting: string]: unknown;
}

/** True when the item is the chosen file (by id or address id). */
export function isChosen(item: ContentItem, value: ContentItem | null | undefined): boolean {
  if (!value) {
    return false;
  }
  return (
    (value.id !== undefined && value.id === item.id) ||
    (value.urlId !== undefined && value.urlId === item.urlId)
  );
}
