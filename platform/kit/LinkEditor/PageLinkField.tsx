import React, { useState } from 'react';
import { Text, View } from 'react-native';
import ContentPickerField from '@vnb/core-components/fields/ContentPickerField/ContentPickerField';
import { PagePermissionType } from '@vnb/core-components/fields/ContentPickerField/constants';
import {
  rehydrate,
  type NavigationItem,
  type NavigationSection,
} from '@vnb/core-components/fields/ContentPickerField/navigationUtils';
import { ErrorText } from '../ErrorText/ErrorText';
import { pageLink, parsePageLink } from './linkFormats';
import { styles } from './styles';
import { TEXTS } from './texts';

export interface PageLinkFieldProps {
  /** The stored link; a site path picks its page. */
  url: string;
  onLink: (url: string) => void;
  /** Properties for the content picker, as the caller gives them. */
  pickerProps?: Record<string, unknown>;
}

/**
 * The site's pages through the kit's content picker; choosing one writes its path with its tag
 * and category. A locked or members-only page gets a note, and a stored path no page has gets a
 * message.
 */
export function PageLinkField({ url, onLink, pickerProps }: PageLinkFieldProps) {
  const [sections, setSections] = useState<NavigationSection[] | null>(null);
  const { path, filters } = parsePageLink(url);
  const page = sections && path ? rehydrate(sections, path) : undefined;
  // The picker restores filters only from a record, so the found page is handed back by its own
  // urlId together with the link's filters; until the pages load, the path is all there is.
  const value = page ? { urlId: page.urlId, filters } : path || undefined;
  const permission = page?.pagePermissionType;
  const callerUpdated = pickerProps?.onNavigationsUpdated as
    ((loaded: NavigationSection[]) => void) | undefined;
  return (
    <View>
      <ContentPickerField
        label={TEXTS.PAGES}
        {...pickerProps}
        value={value}
        onChange={(item: NavigationItem | undefined) => onLink(item ? pageLink(item) : '')}
        onNavigationsUpdated={(loaded: NavigationSection[]) => {
          setSections(loaded);
          callerUpdated?.(loaded);
        }}
      />
      {permission === PagePermissionType.SCRYPT_HASH ? (
        <Text style={styles.note}>{TEXTS.LOCKED_PAGE}</Text>
      ) : null}
      {permission === PagePermissionType.ACL_ID ? (
        <Text style={styles.note}>{TEXTS.MEMBERS_PAGE}</Text>
      ) : null}
      {sections && path && !page ? (
        <ErrorText errors={{ message: TEXTS.NOT_A_PAGE(path) }} />
      ) : null}
    </View>
  );
}
