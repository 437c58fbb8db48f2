/*
 * Builds the screen's rows as a tree of plain nodes that point into the form value under
 * "#/blogPost". Small functions each return one row or group, and `buildBlogPostUiSchema` puts
 * them in screen order together with the shared rows for tags, categories, author and location.
 * Texts are left as placeholders for the localizer, and conditions are left as data for the form
 * engine, which can apply them to the current value. Presses go to the handlers passed in.
 */
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { spacer } from '../menuRows/staticRows';
import { authorRow } from '../itemEditor/authorRow';
import { itemCategories } from '../itemEditor/itemCategories';
import { itemTags } from '../itemEditor/itemTags';
import { locationRow } from '../itemEditor/locationRow';
import { slugInputProperties } from '../itemEditor/itemUrls';
import { richTextToolbarPresets } from '../itemEditor/richTextToolbarPresets';
import { getWorkflowStatus } from '../itemEditor/workflowStatus';

const POST = '#/blogPost';
/**
 * `text('postURL')` gives "{strings.blogPost.postURL}", so the path must exist in the screen's
 * string table or the placeholder stays visible.
 */
const text = (path: string) => `{strings.blogPost.${path}}`;
const context = (label: string): UiSchemaNode => ({ type: 'context', properties: { label } });
/**
 * Turns a node into type "hidden" while the value at `pointer` equals `eq`. The node stays in the
 * tree, so it can return when the value changes.
 */
const hiddenWhen = (pointer: string, eq: unknown) => ({
  $if: { [pointer]: { eq } },
  $then: { type: 'hidden' },
});

/** The cover image: empty and without buttons until the post has one. */
function coverImage(): UiSchemaNode {
  // The flag and the address work together. While `hasFileData` is false the field is emptied and
  // loses its buttons; once an upload writes a non-null address, the side effect sets the flag and
  // the buttons appear without a reload. The opposite step, clearing the flag after a removal, is
  // left to the form's change handler.
  return {
    type: 'blogimageupload',
    $mapping: `${POST}/assetUrl`,
    properties: {
      collectionId: { $data: `${POST}/collectionId` },
      contentItemId: { $data: `${POST}/id` },
    },
    $conditional: {
      $if: { [`${POST}/hasFileData`]: { eq: false } },
      $then: { properties: { value: { assetUrl: '' }, shouldRenderButtons: false } },
    },
    $sideEffects: {
      switch: [
        {
          $if: { [`${POST}/assetUrl`]: { ne: null } },
          $then: { set: { [`${POST}/hasFileData`]: true } },
        },
      ],
    },
  };
}

function postStatus(now: number): UiSchemaNode {
  // The closed row shows the state through a `select` message, so an unknown state reads "Other".
  // The options take their labels from the namespace given here, which has to match the
  // `postStatus` branch of the string table.
  return {
    type: 'disclosure',
    properties: {
      label: text('postStatus.title'),
      detail: {
        string: text('postStatus.detail'),
        stringContext: { value: `${POST}/workflowState` },
      },
      children: getWorkflowStatus({
        workflowStateMapping: `${POST}/workflowState`,
        publishOnMapping: `${POST}/publishOn`,
        i18nNamespace: 'strings.blogPost.postStatus',
        now,
      }),
    },
  };
}

function comments(): UiSchemaNode[] {
  // Decides what the panel shows: with "never" the heading and the date field are hidden, and any
  // other value shows them. The whole panel is hidden while comments are off. Labels in
  // `enumAnnotation` belong to the `enum` values by position, so both lists must keep the same
  // order.
  const autoDisable = `${POST}/commentsAutoDisable`;
  return [
    {
      type: 'boolean',
      $mapping: `${POST}/commentsEnabled`,
      properties: { label: text('comments') },
    },
    {
      type: 'disclosure',
      properties: {
        label: text('disableComments.title'),
        detail: {
          string: text('disableComments.detail'),
          stringContext: { autoDisable },
        },
        children: [
          {
            type: 'select',
            $mapping: autoDisable,
            properties: {
              enum: ['never', 'scheduled'],
              enumAnnotation: [
                { label: text('disableComments.auto.never') },
                { label: text('disableComments.auto.scheduled') },
              ],
            },
          },
          {
            ...context(text('disableComments.auto.scheduledTitle')),
            $conditional: hiddenWhen(autoDisable, 'never'),
          },
          {
            type: 'datetime',
            $mapping: `${POST}/commentDisableOn`,
            properties: {},
            $conditional: hiddenWhen(autoDisable, 'never'),
          },
        ],
      },
      $conditional: hiddenWhen(`${POST}/commentsEnabled`, false),
    },
  ];
}

function postUrl(): UiSchemaNode {
  // Only the slug part is edited; the prefix is displayed beside it and, with
  // `includePrefixOnChange` false, kept out of the written value. Changing "/journal/rye-bread" to
  // end in "rye" thus stores "rye" as the suffix. The slug properties come last and filter what is
  // typed.
  return {
    type: 'disclosure',
    properties: {
      label: text('postURL'),
      detail: { string: '{suffix}', stringContext: { suffix: `${POST}/fullUrlSuffix` } },
      children: [
        context(text('URL')),
        {
          type: 'prefixsuffix',
          $mapping: `${POST}/fullUrlSuffix`,
          properties: {
            description: text('urlDescription'),
            prefix: { $data: `${POST}/fullUrlPrefix` },
            includePrefixOnChange: false,
            ...slugInputProperties(),
          },
        },
      ],
    },
  };
}

function sourceUrl(): UiSchemaNode[] {
  // The field takes any text; an unacceptable scheme is refused at save time by the handler.
  return [
    {
      type: 'disclosure',
      properties: {
        label: text('sourceUrl'),
        detail: { string: '{value}', stringContext: { value: `${POST}/sourceUrl` } },
        children: [
          context(text('sourceUrl')),
          {
            type: 'string',
            $mapping: `${POST}/sourceUrl`,
            properties: { description: text('sourceUrlDescription') },
          },
        ],
      },
    },
    {
      type: 'boolean',
      $mapping: `${POST}/passthrough`,
      properties: { label: text('linkTitleToSource') },
    },
  ];
}

function excerpt(): UiSchemaNode {
  // The editor is bound to the `html` member inside the excerpt, not to the excerpt itself. The
  // toolbar preset is copied, so the node does not share its array with other screens.
  return {
    type: 'disclosure',
    properties: {
      label: text('excerptField'),
      children: [
        {
          type: 'richtext',
          $mapping: `${POST}/excerpt/html`,
          properties: {
            label: text('excerptTitle'),
            placeholder: text('excerptPlaceholder'),
            description: text('excerptDescription'),
            autogrow: true,
            emptyHTML: '',
            toolbarOptions: [...richTextToolbarPresets.contentItem],
          },
        },
      ],
    },
  };
}

function button(label: string, color: string, run: () => void): UiSchemaNode {
  return { type: 'button', properties: { label, color, alignment: 'left', onClick: run } };
}

/**
 * The blog post's rows. The publish time a status choice stamps, and the earliest date the
 * scheduling picker offers, are taken from `now`, the time the tree is built.
 */
export function buildBlogPostUiSchema(
  value: FormValue | undefined,
  handlers: FormHandlers,
  now: number,
): UiSchemaNode[] {
  // An empty post stands in until a value exists, so the tree can be built without one; the Social
  // row then has undefined ids.
  const post = value?.blogPost ?? {};
  // The array order is the order on screen. Author options come from the loaded `authorList`, so
  // the tree has to be rebuilt once that list arrives.
  return [
    coverImage(),
    { type: 'string', $mapping: `${POST}/title`, properties: { label: text('postTitle') } },
    context(text('contentSection')),
    ...itemTags.uiSchema(`${POST}/tags`, itemTags.EnumStyle.blogPost, handlers),
    ...itemCategories.uiSchema(`${POST}/categories`, itemCategories.EnumStyle.blogPost, handlers),
    postStatus(now),
    ...comments(),
    spacer(2),
    context(text('options')),
    postUrl(),
    authorRow({
      authorPointer: `${POST}/authorId`,
      label: text('author'),
      allAuthors: value?.authorList?.allAuthors,
    }),
    ...sourceUrl(),
    excerpt(),
    { type: 'boolean', $mapping: `${POST}/starred`, properties: { label: text('featuredPost') } },
    locationRow(`${POST}/location`, {
      title: text('location'),
      businessName: text('businessName'),
      address: text('address'),
    }),
    {
      type: 'disclosure',
      properties: {
        label: text('social'),
        // The ids are those of the value this tree was built from. The handler's result is
        // returned to the caller.
        onClick: () =>
          handlers.presentRegisteredForm({
            formName: 'blogPostSocialAccounts',
            collectionId: post.collectionId,
            contentItemId: post.id,
          }),
      },
    },
    spacer(2),
    button(text('duplicate.title'), 'primary', () => handlers.onDuplicate?.()),
    button(text('delete.title'), 'warning', () => handlers.onDelete?.()),
  ];
}

/** The blog post's node tree, built from the loaded value at the current time. */
export function blogPostUiSchema(value: FormValue | undefined, handlers: FormHandlers) {
  // The clock is read once per build. A "Scheduled" choice made later is stamped with that earlier
  // time, so saving it without moving the date is refused as past.
  return buildBlogPostUiSchema(value, handlers, Date.now());
}
