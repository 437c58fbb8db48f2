import type { ComponentType } from 'react';
import { DisclosedSettingsForm, RootSettingsForm } from '@vnb/settings-forms';

/**
 * The root components the host mounts by name, in the order they are registered. "EditorForm",
 * "RichTextEditor" and "RichTextToolbar" follow "DisclosedForm" as their packages land.
 */
export const rootComponents: ReadonlyArray<readonly [string, ComponentType<any>]> = [
  ['RootForm', RootSettingsForm],
  ['DisclosedForm', DisclosedSettingsForm],
];
