import React, { useState } from 'react';
import { FileManagerField } from '@vnb/core-components/fields/FileManagerField/FileManagerField';
import type { ContentItem } from '@vnb/core-components/fileManager/types';
import { fileLink } from './linkFormats';
import type { PushScreen } from './types';

export interface FileLinkFieldProps {
  onLink: (url: string) => void;
  push?: PushScreen;
  pop?: () => void;
  /** Properties for the file manager, as the caller gives them. */
  managerProps?: Record<string, unknown>;
}

/** A file of the site's library through the kit's file manager; choosing one writes its address. */
export function FileLinkField({ onLink, push, pop, managerProps }: FileLinkFieldProps) {
  const [chosen, setChosen] = useState<ContentItem | null>(null);
  return (
    <FileManagerField
      {...managerProps}
      value={chosen}
      push={push as never}
      pop={pop}
      onChange={(item: ContentItem | null) => {
        setChosen(item);
        onLink(item ? fileLink(item) : '');
      }}
    />
  );
}
