import type { ComponentType } from 'react';
// The rich-text package loads before the settings package (it loads the field kit).
import { RichTextEditor, RichTextToolbarRoot } from '@vnb/core-components/components/RichTextRoots';
import { DisclosedSettingsForm, EditorForm, RootSettingsForm } from '@vnb/settings-forms';

/** The root components the host mounts by name, in the order they are registered. */
export const rootComponents: ReadonlyArray<readonly [string, ComponentType<any>]> = [
  ['RootForm', RootSettingsForm],
  ['DisclosedForm', DisclosedSettingsForm],
  ['EditorForm', EditorForm],
  ['RichTextEditor', RichTextEditor],
  ['RichTextToolbar', RichTextToolbarRoot],
];
