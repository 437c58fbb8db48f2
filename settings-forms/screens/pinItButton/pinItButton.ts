/*
 * Builds the form for the Pinterest Save button: a switch and, while it is on, rows for
 * visibility, size and shape with a picture of the result. The mappings, conditions and detail
 * texts point into the same stored options object, so a choice made in a panel also decides which
 * preview is visible. Field names and most stored values double as keys into the form's texts, so
 * renaming one means changing the strings too.
 */
import { CompoundDataSource, SettingsDataSource } from '../../datasources';
import { settingsFormsImages } from '../../images';
import type { FormConfig, UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import ScreenIdentifier from '../ScreenIdentifier';
import { pinItButtonStrings } from './pinItButtonStrings';

const OPTIONS = '#/settings/pinterestOverlayOptions';

/**
 * These are the stored values. They also serve as keys of `pinItButtonImages` and as the last part
 * of the option labels' string paths.
 */
type Shape = 'rect' | 'round';
type Size = 'small' | 'large';

/** The button picture for each shape and size. */
export const pinItButtonImages: Record<Shape, Record<Size, unknown>> = {
  rect: {
    small: settingsFormsImages.pinItRectRedSmall,
    large: settingsFormsImages.pinItRectRedLarge,
  },
  round: {
    small: settingsFormsImages.pinItRoundRedSmall,
    large: settingsFormsImages.pinItRoundRedLarge,
  },
};

/** The sample photo with the button for one shape and size over its top-left corner. */
export function previewImage(shape: Shape, size: Size): UiSchemaNode {
  // The node hides itself as soon as either stored value differs from its own. With `rect` and
  // `large` stored, the `rect`/`small` picture is hidden because of its size, and only
  // `rect`/`large` stays.
  return {
    type: 'image',
    properties: {
      value: [
        { src: settingsFormsImages.pinItDemo },
        {
          src: pinItButtonImages[shape][size],
          anchor: 'topLeft',
          scale: 0.5,
          fixedScale: true,
          offset: [10, 10],
          fixedOffset: true,
        },
      ],
    },
    $conditional: {
      $if: {
        anyOf: [{ [`${OPTIONS}/shape`]: { ne: shape } }, { [`${OPTIONS}/size`]: { ne: size } }],
      },
      $then: { type: 'hidden' },
    },
  } as UiSchemaNode;
}

/**
 * Covers each pair of shape and size once, so one picture shows for any stored pair. A new shape
 * or size needs its own entries here. The same nodes are used on the main page and in the size and
 * shape panels.
 */
export const pinItButtonPreview: UiSchemaNode[] = [
  { type: 'context', properties: { label: '{strings.pinItButton.preview.header}' } },
  { type: 'spacer', properties: { height: Grid.units(1) } },
  previewImage('rect', 'small'),
  previewImage('rect', 'large'),
  previewImage('round', 'small'),
  previewImage('round', 'large'),
];

/**
 * `field` picks both the texts and the stored value: `size` reads `strings.pinItButton.size.title`
 * and passes `#/settings/pinterestOverlayOptions/size` as `value` to the detail text.
 */
function disclosure(field: string, children: UiSchemaNode[]): UiSchemaNode {
  return {
    type: 'disclosure',
    properties: {
      label: `{strings.pinItButton.${field}.title}`,
      detail: {
        string: `{strings.pinItButton.${field}.detail}`,
        stringContext: { value: `${OPTIONS}/${field}` },
      },
      children,
    },
  } as UiSchemaNode;
}

/**
 * Labels are derived from the values in the same order, so `small` of `size` becomes
 * `{strings.pinItButton.size.small}`. Each value therefore needs a string of that name.
 */
function select(field: string, values: string[], label?: string): UiSchemaNode {
  return {
    type: 'select',
    $mapping: `${OPTIONS}/${field}`,
    properties: {
      ...(label ? { label } : {}),
      enum: values,
      enumAnnotation: values.map(v => ({ label: `{strings.pinItButton.${field}.${v}}` })),
    },
  } as UiSchemaNode;
}

/**
 * The mode panel replaces the properties that `select` built, since its labels are stored under
 * `blogs` and `all` and not under the mode values. The replacement is complete, so `enum` has to
 * be repeated and kept in step with the labels.
 */
export function pinItButtonUiSchema(): UiSchemaNode[] {
  // Switching on sets the mode to `enabled_for_blogs`, whatever it was before, for example
  // `disabled`. There is no case for switching off, so this side effect leaves the mode alone
  // then.
  return [
    {
      type: 'boolean',
      $mapping: `${OPTIONS}/enabled`,
      properties: { label: '{strings.pinItButton.toggle.title}' },
      $sideEffects: {
        switch: [
          {
            $if: { [`${OPTIONS}/enabled`]: { eq: true } },
            $then: { set: { [`${OPTIONS}/mode`]: 'enabled_for_blogs' } },
          },
        ],
      },
    },
    {
      type: 'group',
      $conditional: { $if: { [`${OPTIONS}/enabled`]: { ne: true } }, $then: { type: 'hidden' } },
      properties: {
        children: [
          {
            ...disclosure('mode', [
              {
                ...select('mode', ['enabled_for_blogs', 'enabled_for_blogs_and_pages']),
                properties: {
                  label: '{strings.pinItButton.mode.header}',
                  enum: ['enabled_for_blogs', 'enabled_for_blogs_and_pages'],
                  enumAnnotation: [
                    { label: '{strings.pinItButton.mode.blogs}' },
                    { label: '{strings.pinItButton.mode.all}' },
                  ],
                },
              },
            ]),
          },
          { type: 'spacer', properties: { height: Grid.units(2) } },
          disclosure('size', [select('size', ['small', 'large']), ...pinItButtonPreview]),
          disclosure('shape', [select('shape', ['rect', 'round']), ...pinItButtonPreview]),
          ...pinItButtonPreview,
          { type: 'context', properties: { description: '{strings.pinItButton.description}' } },
        ],
      },
    },
  ] as UiSchemaNode[];
}

/** "pinItButton": the Pinterest Save button drawn over the site's images. */
export const pinItButton: FormConfig = {
  uiSchema: pinItButtonUiSchema,
  locale: pinItButtonStrings,
  // The key `settings` must match the first segment of `OPTIONS`.
  datasource: () => new CompoundDataSource({ settings: new SettingsDataSource() }),
  viewId: 'pinItButtonSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.PINTEREST_SAVE_BUTTONS,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.PINTEREST_SAVE_BUTTONS },
};

export default pinItButton;
