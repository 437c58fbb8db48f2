import { richTextToolbarPresets } from '../../itemEditor/richTextToolbarPresets';
import { spacer } from '../../menuRows/staticRows';
import { authorRow } from '../../itemEditor/authorRow';
import { locationRow } from '../../itemEditor/locationRow';
import { slugInputProperties } from '../../itemEditor/itemUrls';
import { getWorkflowStatus } from '../../itemEditor/workflowStatus';
import type { FormValue, UiSchemaNode } from '../../../registry/types';
import TemplateVersion from '../../TemplateVersion';
import { clickthroughRow, itemImageRows } from '../galleryLinkNode';

const text = (path: string) => `{strings.galleryContentItem.${path}}`;

const disclosure = (label: string, children: UiSchemaNode[], detail?: unknown): UiSchemaNode => ({
  type: 'disclosure',
  properties: detail === undefined ? { label, children } : { label, detail, children },
});

const context = (label: string): UiSchemaNode => ({ type: 'context', properties: { label } });

function descriptionRow(): UiSchemaNode {
  return {
    type: 'richtext',
    $mapping: '#/item/body/html',
    properties: {
      label: text('description.header'),
      placeholder: text('description.placeholder'),
      autogrow: true,
      emptyHTML: '',
      toolbarOptions: richTextToolbarPresets.galleryItem,
    },
  };
}

/**
 * A searchable choice of any of the gallery's own tags or categories, whose names are read from
 * the form value (`names` points at the list of names, `labels` at each one).
 */
function taxonomySelect(
  pointer: string,
  placeholder: string,
  names: string,
  labels: { array: string; label: string },
): UiSchemaNode {
  return {
    type: 'select',
    $mapping: pointer,
    properties: {
      multi: true,
      searchable: true,
      placeholder,
      enum: { $data: names },
      enumAnnotation: { $compose: { array: labels.array, label: { $data: labels.label } } },
    },
  };
}

function statusRow(now: number): UiSchemaNode {
  return disclosure(
    text('status.title'),
    getWorkflowStatus({
      workflowStateMapping: '#/item/workflowState',
      publishOnMapping: '#/item/publishOn',
      i18nNamespace: 'strings.galleryContentItem.status',
      now,
    }),
    { string: text('status.detail'), stringContext: { value: '#/item/workflowState' } },
  );
}

function imageUrlRow(): UiSchemaNode {
  return disclosure(
    text('imageUrl.title'),
    [
      context(text('imageUrl.title')),
      {
        type: 'prefixsuffix',
        $mapping: '#/item/urlId',
        properties: {
          description: text('imageUrl.description'),
          includePrefixOnChange: false,
          prefix: { $data: '#/item/fullUrlPrefix' },
          // Without the filter a typed "/", "?" or "#" would move the image to another path.
          ...slugInputProperties(),
        },
      },
    ],
    {
      string: '{prefix}{urlId}',
      stringContext: { prefix: '#/item/fullUrlPrefix', urlId: '#/item/urlId' },
    },
  );
}

/** The fifteen rows of the editor on every template version but "7.1". */
function fullTree(value: FormValue | undefined, now: number): UiSchemaNode[] {
  return [
    ...itemImageRows(),
    {
      type: 'string',
      $mapping: '#/item/title',
      properties: { label: text('title.title'), placeholder: text('title.placeholder') },
    },
    descriptionRow(),
    context(text('content.header')),
    disclosure(text('tags.title'), [
      taxonomySelect('#/item/tags', text('tags.placeholder'), '#/tags', {
        array: '#/tags',
        label: '#/tags/-',
      }),
    ]),
    disclosure(text('categories.title'), [
      taxonomySelect('#/item/categories', text('categories.placeholder'), '#/categories/*/name', {
        array: '#/categories',
        label: '#/categories/-/name',
      }),
    ]),
    statusRow(now),
    context(text('options.header')),
    imageUrlRow(),
    authorRow({
      authorPointer: '#/item/authorId',
      label: text('author.title'),
      allAuthors: value?.authorList?.allAuthors,
    }),
    disclosure(
      text('sourceUrl.title'),
      [
        {
          type: 'string',
          $mapping: '#/item/sourceUrl',
          properties: {
            label: text('sourceUrl.title'),
            description: text('sourceUrl.description'),
          },
        },
      ],
      { string: '{value}', stringContext: { value: '#/item/sourceUrl' } },
    ),
    clickthroughRow(text('clickthroughUrl.title')),
    { type: 'boolean', $mapping: '#/item/starred', properties: { label: text('starred.title') } },
    locationRow('#/item/location', {
      title: text('location.title'),
      businessName: text('location.businessName'),
      address: text('location.address'),
    }),
  ];
}

/**
 * The content-item editor: on "7.1" sites the image, its description and its clickthrough link
 * only; on every other template version the fifteen rows of the full item. Built from the loaded
 * value: the template version, the author choices and the clock are read now.
 */
export function galleryContentItemUiSchema(
  value: FormValue | undefined,
  _handlers?: unknown,
  now: number = Date.now(),
): UiSchemaNode[] {
  if (value?.config?.templateVersion === TemplateVersion.SEVEN_ONE) {
    return [
      ...itemImageRows(),
      descriptionRow(),
      spacer(2),
      clickthroughRow(text('clickthroughUrl.title')),
    ];
  }
  return fullTree(value, now);
}
