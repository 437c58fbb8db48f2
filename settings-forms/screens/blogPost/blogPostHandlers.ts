import { Alerts } from '../../alerts/Alerts';
import type { BlogPostDataSource } from '../../datasources/BlogPostDataSource';
import type { ApiResponse } from '../../datasources/types';
import type { FormHandlers } from '../../registry/types';
import { checkSourceUrl } from '../itemEditor/checkSourceUrl';
import { runItemAction } from '../itemEditor/itemAction';
import { itemCategories } from '../itemEditor/itemCategories';
import { itemTags } from '../itemEditor/itemTags';
import { isScheduledInPast } from '../itemEditor/workflowStatus';
import { blogPostStrings } from './blogPostStrings';

/** What the blog post handlers need of the settings form they run in. */
export type BlogPostForm = {
  handlers: FormHandlers;
  /** The form's own data source: the compound of the post's parts inside the author list. */
  datasource?: { dataSource?: { dataSources?: Record<string, unknown> } };
};

const strings = blogPostStrings.blogPost;

/** The post source the form saves through, for its one-off copy and delete requests. */
function postSource(form: BlogPostForm): BlogPostDataSource {
  return form.datasource?.dataSource?.dataSources?.blogPost as BlogPostDataSource;
}

/** Tags and categories, the save behind the bar's "Save", duplicate and delete. */
export function blogPostHandlers(form: BlogPostForm): FormHandlers {
  return {
    ...itemTags.handlers('blogPost', itemTags.EnumStyle.blogPost, form),
    ...itemCategories.handlers('blogPost', itemCategories.EnumStyle.blogPost, form),

    /** Saves unless the post is scheduled for a past time or links to an unsafe source. */
    onSaveBlogPost() {
      const post = (form.handlers.getFormValue() as { blogPost?: any } | undefined)?.blogPost;
      if (isScheduledInPast(post)) {
        const { title, message } = strings.validationDialog.scheduledDate;
        Alerts.Error(title, message);
        return;
      }
      if (!checkSourceUrl(post)) {
        return;
      }
      form.handlers.save();
    },

    /** Asks for a draft copy of the post; the host hears "created" with it after "OK". */
    onDuplicate() {
      return runItemAction<ApiResponse>(
        form.handlers,
        strings.duplicate,
        () => postSource(form).duplicate(),
        response => form.handlers.onAction('created', response?.data),
      );
    },

    /** Deletes the post; the host hears "deleted" after "OK" and closes the screen itself. */
    onDelete() {
      return runItemAction(
        form.handlers,
        strings.delete,
        () => postSource(form).delete(),
        () => form.handlers.sendEvent('deleted'),
      );
    },
  };
}
