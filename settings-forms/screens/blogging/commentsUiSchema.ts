/*
 * Builds the contents of the "Comments" panel: a main switch, then a group with the choice of
 * provider and one settings group for each provider. Both provider groups are in the tree at once,
 * and conditions on #/settings/commentProvider decide which one shows, so the builders need no
 * form value. The flag stepper depends on its own switch in the same way. Labels are placeholders
 * into bloggingStrings, except for the auto-disable choices, which are finished texts generated
 * here from the number of days.
 */
import { CommentSortType } from '../../datasources/CommentSortType';
import { t } from '../../i18n';
import type { UiSchemaNode } from '../../registry/types';
import { conditional } from '../../utils/conditional';
import { isDisclosed } from '../../utils/isDisclosed';

const project = 'config-settings';

/**
 * Highest number of days on offer. The array below has 101 entries, since 0 is a choice too, and
 * an entry's index is the number of days the select stores.
 */
const MAX_DISABLE_AFTER_DAYS = 100;

/** Labels of the auto-disable choices 0 to 100, translated once when this module loads. */
export const autoDisableLabels: string[] = Array.from(
  { length: MAX_DISABLE_AFTER_DAYS + 1 },
  (_, idx) => {
    // "Never" is stored as the number 0, not as an absent value.
    if (idx === 0) {
      return t('Never (Default)', null, { project });
    }
    if (idx === 1) {
      return t('After 1 Day', null, { project });
    }
    // {idx} is a placeholder in a plain string, filled from the second argument: 7 gives "After 7
    // Days". The source text is the same from 2 to 100, so one translation serves them all.
    return t('After {idx} Days', { idx }, { project });
  },
);

/**
 * Pairs of stored value and text name. The sort select derives both enum and enumAnnotation from
 * this table, which keeps the two lists equal in length and order; a new sort type also needs its
 * text under comments.sort.
 */
const SORT_TYPES = [
  [CommentSortType.OLDEST_FIRST, 'oldestFirst'],
  [CommentSortType.NEWEST_FIRST, 'newestFirst'],
  [CommentSortType.MOST_LIKED, 'mostLiked'],
  [CommentSortType.LEAST_LIKED, 'leastLiked'],
] as const;

/**
 * One level deeper than the helper of the same name in bloggingUiSchema: label('sort.title') gives
 * {strings.blogging.comments.sort.title}. The Disqus texts lie beside comments, not inside it, so
 * disqusGroup writes its placeholders out in full.
 */
const label = (path: string) => `{strings.blogging.comments.${path}}`;

/**
 * The pointer argument names a member of the settings record and path names the text; a path such
 * as 'settings.threaded.title' is still a text path. Without a description the property is left
 * out, not set to undefined.
 */
const toggle = (pointer: string, path: string, description?: string): UiSchemaNode => ({
  type: 'boolean',
  $mapping: `#/settings/${pointer}`,
  properties:
    description === undefined ? { label: label(path) } : { label: label(path), description },
});

/** An ICU text of the table formatted with `value` bound to the value at `pointer`. */
const formatted = (path: string, pointer: string) => ({
  string: label(path),
  stringContext: { value: pointer },
});

/** The site's own comment settings: behaviour, order, post defaults and moderation. */
function ownCommentsGroup(): UiSchemaNode {
  // Shows while the provider equals the first enum value of the provider select. The threshold
  // stepper inside uses the opposite test, 'eq', and is hidden when commentFlagsAllowed is false.
  // Its range is 0 to 20, and its label carries the number: 0 reads as off, 3 as "Moderate After 3
  // Flags".
  return conditional('#/settings/commentProvider', 'vornaby', {
    type: 'group',
    properties: {
      children: [
        { type: 'context', properties: { label: label('settings.header') } },
        toggle('commentAnonAllowed', 'settings.anonymous.title'),
        toggle('commentThreaded', 'settings.threaded.title'),
        toggle('commentLikesAllowed', 'settings.likes.title'),
        toggle('commentAvatarsOn', 'settings.avatars.title'),
        { type: 'context', properties: { label: label('options.header') } },
        isDisclosed({
          type: 'select',
          $mapping: '#/settings/commentSortType',
          properties: {
            label: label('sort.title'),
            enum: SORT_TYPES.map(([value]) => value),
            enumAnnotation: SORT_TYPES.map(([, path]) => ({ label: label(`sort.${path}`) })),
          },
        }),
        {
          type: 'disclosure',
          properties: {
            label: label('post.defaults.title'),
            detail: formatted('post.defaults.detail', '#/settings/commentEnableByDefault'),
            children: [
              toggle(
                'commentEnableByDefault',
                'post.enabledByDefault.title',
                label('post.enabledByDefault.description'),
              ),
              isDisclosed({
                type: 'select',
                $mapping: '#/settings/commentDisableAfterDaysDefault',
                properties: {
                  label: label('post.disableAfterDays.title'),
                  enum: autoDisableLabels.map((_, days) => days),
                  enumAnnotation: autoDisableLabels.map(text => ({ label: text })),
                },
              }),
            ],
          },
        },
        {
          type: 'disclosure',
          properties: {
            label: label('moderation.title'),
            children: [
              toggle('commentApprovalRequired', 'moderation.approvalRequired.title'),
              toggle('commentFlagsAllowed', 'moderation.flagsAllowed.title'),
              conditional(
                '#/settings/commentFlagsAllowed',
                false,
                {
                  type: 'stepper',
                  $mapping: '#/settings/commentFlagThreshold',
                  properties: {
                    label: formatted(
                      'moderation.flagThreshold.title',
                      '#/settings/commentFlagThreshold',
                    ),
                    min: 0,
                    max: 20,
                    step: 1,
                    hideInput: true,
                  },
                },
                'eq',
              ),
            ],
          },
        },
      ],
    },
  });
}

/** The shortname at the outside comment service. */
function disqusGroup(): UiSchemaNode {
  // 'disqus' has to match the provider select's enum value; a provider that is neither of the two
  // values shows neither group. Capitalising and correcting are off so that the keyboard does not
  // alter the shortname.
  return conditional('#/settings/commentProvider', 'disqus', {
    type: 'group',
    properties: {
      children: [
        { type: 'context', properties: { label: '{strings.blogging.disqus.header}' } },
        {
          type: 'string',
          $mapping: '#/settings/disqusShortname',
          properties: {
            placeholder: '{strings.blogging.disqus.placeholder}',
            autoCapitalize: 'none',
            autoCorrect: false,
          },
        },
      ],
    },
  });
}

/** The children of the "Comments" panel. */
export function commentsUiSchema(): UiSchemaNode[] {
  // The main switch stays outside the condition: inside it, turning comments off would also hide
  // the switch that turns them on again.
  return [
    toggle('commentsEnabled', 'enabled.title'),
    // Hidden only on an exact false: a record without the member shows the whole panel.
    conditional(
      '#/settings/commentsEnabled',
      false,
      {
        type: 'group',
        properties: {
          children: [
            isDisclosed({
              type: 'select',
              $mapping: '#/settings/commentProvider',
              properties: {
                label: label('provider.title'),
                enum: ['vornaby', 'disqus'],
                enumAnnotation: [
                  { label: label('provider.vornaby') },
                  { label: label('provider.disqus') },
                ],
              },
            }),
            ownCommentsGroup(),
            disqusGroup(),
          ],
        },
      },
      'eq',
    ),
  ];
}
