import type React from 'react';
import type { NamedStore } from '../configureStore/configureStore';
import type { LinkType } from './linkFormats';

/** Opens a screen on the form's navigation. */
export type PushScreen = (screen: {
  title?: string;
  backTitle?: string;
  component: React.ComponentType<any>;
}) => void;

export type LinkValue = { url?: string; newWindow?: boolean };

export interface LinkEditorProps {
  label?: string;
  value?: LinkValue;
  onChange?: (value: LinkValue) => void;
  errors?: { message?: string };
  push?: PushScreen;
  pop?: () => void;
  setLeftBarButton?: (label?: string) => void;
  setRightBarButton?: (label?: string) => void;
  /** The link kinds offered, in this order; a web address only when absent. */
  linkTypes?: LinkType[];
  /** Per kind a placeholder; for "EMAIL" a text or one per part {email, cc, bcc, subject, body}. */
  placeholders?: Partial<Record<LinkType, unknown>>;
  /** Per kind the properties of its editor: the content picker's, the file manager's, an input's. */
  componentProps?: Partial<Record<LinkType, Record<string, unknown>>>;
  disableNewWindow?: boolean;
  /** The "linkfield" store; the editor remembers the last address typed there. */
  store?: NamedStore;
  [other: string]: unknown;
}
