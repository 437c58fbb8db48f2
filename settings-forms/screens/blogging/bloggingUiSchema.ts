/*
 * Builds the node tree of the blogging screen: two disclosure panels, the liking and AMP switches,
 * and the blog-editor section. The nodes hold no form data; their pointers name members of the
 * compound source in blogging.ts (settings, focusedBlogEditor, $featureFlags), and their labels
 * are placeholders looked up in bloggingStrings. The tree has the same shape for any form value,
 * because what depends on flags is written into the nodes as conditions. The reset button is the
 * one node that acts through the handlers given to the builder.
 */
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { featureFlag } from '../../utils/featureFlag';
import { commentsUiSchema } from './commentsUiSchema';

/**
 * The flag names double as member names under $featureFlags, so they have to match what the flag
 * source delivers.
 */
const FOCUSED_EDITOR = 'FocusedBlogEditorFeatureFlag';
const FOCUSED_EDITOR_EDIT = 'FocusedBlogEditorEditFeatureFlag';
const SUNSET_LEGACY = 'SunsetLegacyBloggerFeatureFlag';

/**
 * label('amp.title') gives {strings.blogging.amp.title}, a placeholder and not yet a text.
 */
const label = (path: string) => `{strings.blogging.${path}}`;
const spacer = (height: number): UiSchemaNode => ({ type: 'spacer', properties: { height } });

/** Hidden once the legacy blog editor is retired, when the new one is the only editor. */
const unlessLegacySunset = <N extends UiSchemaNode>(node: N) =>
  featureFlag(SUNSET_LEGACY, 'enabled', node, 'eq');

/** The "New Blog Editor" header: only while both editor flags are on and the legacy one lives. */
function editorHeader(): UiSchemaNode {
  // The $featureFlags part is the member name given to the compound source in blogging.ts; the two
  // must change together.
  const flag = (name: string) => `#/$featureFlags/${name}`;
  // With the first flag enabled and the second disabled, case one fails and case two hides the
  // header.
  return {
    type: 'group',
    // Any of three tests hides the header: one switch case per test, the first that holds wins.
    $conditional: {
      switch: [
        [FOCUSED_EDITOR, { ne: 'enabled' }],
        [FOCUSED_EDITOR_EDIT, { ne: 'enabled' }],
        [SUNSET_LEGACY, { eq: 'enabled' }],
      ].map(([name, test]) => ({
        $if: { [flag(name as string)]: test },
        $then: { type: 'hidden' },
      })),
    },
    properties: {
      children: [
        spacer(11),
        { type: 'context', properties: { label: label('focusedBlogEditor.title') } },
        spacer(11),
      ],
    },
  };
}

/**
 * The stored member and the text path are separate arguments because they differ for new posts:
 * 'enabled' goes with the 'drafts' texts, while 'editing' is the same word in both.
 */
const editorToggle = (member: string, path: string): UiSchemaNode => ({
  type: 'boolean',
  $mapping: `#/focusedBlogEditor/${member}`,
  properties: {
    label: label(`focusedBlogEditor.${path}.title`),
    description: label(`focusedBlogEditor.${path}.description`),
  },
});

/** Comments, the post address format, liking, AMP and the blog-editor preferences. */
export function bloggingUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  // Each editor switch sits in two nested conditions, the legacy test outside and its own flag
  // inside, so it shows only when both allow it.
  return [
    {
      type: 'disclosure',
      properties: {
        label: label('comments.title'),
        detail: {
          string: label('comments.detail'),
          stringContext: { value: '#/settings/commentsEnabled' },
        },
        children: commentsUiSchema(),
      },
    },
    {
      type: 'disclosure',
      properties: {
        label: label('postFormat.title'),
        children: [
          {
            type: 'string',
            $mapping: '#/settings/defaultPostFormat',
            properties: {
              description: label('postFormat.description'),
              placeholder: label('postFormat.placeholder'),
            },
          },
          {
            type: 'button',
            properties: {
              label: label('postFormat.reset.title'),
              alignment: 'left',
              color: 'primary',
              onClick: () => {
                // Looked up when the button is pressed and called only if present; true is
                // returned in either case.
                handlers.resetPostFormat?.();
                return true;
              },
            },
          },
        ],
      },
    },
    spacer(22),
    {
      type: 'boolean',
      $mapping: '#/settings/simpleLikingEnabled',
      properties: { label: label('simpleLiking.title') },
    },
    spacer(22),
    {
      type: 'boolean',
      $mapping: '#/settings/ampEnabled',
      properties: { label: label('amp.title'), description: label('amp.description') },
    },
    editorHeader(),
    unlessLegacySunset({
      type: 'group',
      properties: {
        children: [
          featureFlag(FOCUSED_EDITOR, 'enabled', {
            type: 'group',
            properties: { children: [editorToggle('enabled', 'drafts'), spacer(22)] },
          }),
        ],
      },
    }),
    unlessLegacySunset({
      type: 'group',
      properties: {
        children: [
          featureFlag(FOCUSED_EDITOR_EDIT, 'enabled', {
            type: 'group',
            properties: { children: [editorToggle('editing', 'editing')] },
          }),
        ],
      },
    }),
  ];
}
