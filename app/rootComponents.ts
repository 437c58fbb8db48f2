import type { ComponentType } from 'react';
// The rich-text package loads before the settings package (it loads the field kit).
import { RichTextEditor, RichTextToolbarRoot } from '@vnb/core-components/components/RichTextRoots';
import { DisclosedSettingsForm, RootSettingsForm } from '@vnb/settings-forms';

/**
 * The root components the host mounts by name, in the order they are registered. "EditorForm"
 * goes between "DisclosedForm" and "RichTextEditor" once it is built.
 */
export const rootComponents: ReadonlyArray<readonly [string, ComponentType<any>]> = [
  ['RootForm', RootSettingsForm],
  ['DisclosedForm', DisclosedSettingsForm],
  ['RichTextEditor', RichTextEditor],
  ['RichTextToolbar', RichTextToolbarRoot],
];
