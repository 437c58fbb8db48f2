import { isInMemberArea } from '../../datasources/responseHelpers';
import { spacer } from '../menuRows/staticRows';
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { manageCategories, manageTags } from '../manageTaxonomy/manageTaxonomy';
import {
  deletePageButton,
  descriptionRow,
  enabledRow,
  mediaRow,
  nameRows,
  optionsHeader,
  passwordRow,
  setHomePageButton,
  slugRow,
} from '../pageRows/pageRows';

/** The most posts a blog page can show at once on this screen. */
export const MAX_POSTS_PER_PAGE = 20;

/**
 * The blog page's names, visibility, posts per page, description, slug, password, featured
 * image, its tags and categories under "Advanced", and the homepage and delete buttons.
 */
export function blogUiSchema(value: FormValue | undefined, handlers: FormHandlers): UiSchemaNode[] {
  const inMemberArea = isInMemberArea(value?.config, value?.blog);
  return [
    ...nameRows('blog'),
    spacer(2),
    enabledRow('blog'),
    spacer(2),
    {
      type: 'range',
      $mapping: '#/blog/pageSize',
      properties: {
        label: '{strings.blog.postsPerPage.title}',
        description: '{strings.blog.postsPerPage.description}',
        min: 1,
        max: MAX_POSTS_PER_PAGE,
      },
    },
    descriptionRow('blog'),
    slugRow('blog'),
    passwordRow('blog', inMemberArea),
    optionsHeader('blog'),
    mediaRow('blog'),
    {
      type: 'disclosure',
      properties: {
        label: '{strings.blog.advanced.title}',
        children: [...manageTags.uiSchema(handlers), ...manageCategories.uiSchema(handlers)],
      },
    },
    spacer(2),
    setHomePageButton(handlers, inMemberArea),
    deletePageButton(handlers),
  ];
}
