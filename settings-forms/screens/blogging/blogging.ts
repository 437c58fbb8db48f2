import {
  CompoundDataSource,
  FeatureFlagDataSource,
  PreferencesDataSource,
  SettingsDataSource,
} from '../../datasources';
import type { FormConfig, FormHandlers } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { bloggingStrings } from './bloggingStrings';
import { bloggingUiSchema } from './bloggingUiSchema';

/** Where the device keeps its choice of the new blog editor. */
export const FOCUSED_BLOG_EDITOR_KEY = 'focusedBlogEditor';

export const DEFAULT_POST_FORMAT = '%y/%m/%d/%t';

/** The device preference for the new blog editor: for new posts and for existing ones. */
export type FocusedBlogEditorPreference = { enabled: boolean; editing: boolean };

/** What `resetPostFormat` needs of the settings form it runs in. */
export type BloggingForm = {
  getFormValue(): unknown;
  onChangeFormValue(value: unknown, diff?: Record<string, unknown>): void;
};

/** The form's one handler: puts the default post address format back, as a user's edit. */
export function bloggingHandlers(form: BloggingForm): FormHandlers {
  return {
    resetPostFormat() {
      const value = (form.getFormValue() ?? {}) as { settings?: Record<string, unknown> };
      form.onChangeFormValue(
        { ...value, settings: { ...value.settings, defaultPostFormat: DEFAULT_POST_FORMAT } },
        { '#/settings/defaultPostFormat': DEFAULT_POST_FORMAT },
      );
    },
  };
}

/** "blogging": comments, post address format, liking, AMP and the blog-editor preference. */
export const blogging: FormConfig = {
  uiSchema: bloggingUiSchema,
  locale: bloggingStrings,
  datasource: () =>
    new CompoundDataSource({
      settings: new SettingsDataSource(),
      focusedBlogEditor: new PreferencesDataSource<FocusedBlogEditorPreference>(
        FOCUSED_BLOG_EDITOR_KEY,
        { enabled: false, editing: false },
      ),
      $featureFlags: new FeatureFlagDataSource(),
    }),
  handlers: bloggingHandlers,
  viewId: 'bloggingSettings',
  viewEvent: { action: 'tap', objectType: 'item', objectIdentifier: ScreenIdentifier.BLOGGING },
  saveEvent: { objectIdentifier: ScreenIdentifier.BLOGGING },
};

export default blogging;
