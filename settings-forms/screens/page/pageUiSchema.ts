/*
 * Turns the loaded form value into the list of rows the "page" screen draws. Conditions computed
 * from the value hide some rows outright, while others carry an `$if` on a pointer into the form
 * value. Most rows come from shared builders given the key `page`, and the buttons call the
 * handlers the form passes in.
 */
import { isInMemberArea } from '../../datasources/responseHelpers';
import { spacer } from '../menuRows/staticRows';
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { richTextToolbarPresets } from '../itemEditor/richTextToolbarPresets';
import { manageCategories, manageTags } from '../manageTaxonomy/manageTaxonomy';
import {
  actionButton,
  deletePageButton,
  descriptionRow,
  enabledRow,
  hiddenWhen,
  mediaRow,
  nameRows,
  optionsHeader,
  passwordRow,
  setHomePageButton,
  slugRow,
} from '../pageRows/pageRows';
import { hasProductQuickView, managesTagsAndCategories, NOT_DUPLICATED } from './pageConditions';

/**
 * Shared outcome of the two conditions below that are written out instead of built by
 * `hiddenWhen`.
 */
const hidden = { type: 'hidden' } as const;

/**
 * The page's names, visibility, description, slug, password, featured image, product quick
 * view and tags and categories (for the types that have them), and the page actions.
 */
export function pageUiSchema(value: FormValue | undefined, handlers: FormHandlers): UiSchemaNode[] {
  // Stays undefined while the value holds no page, hence the optional access in what follows.
  const page = value?.page;
  const inMemberArea = isInMemberArea(value?.config, page);
  // The rows need the lists loaded, which the data source attaches by the same rule.
  const lists = managesTagsAndCategories(page?.typeName) && value?.tags !== undefined;
  // The two taxonomy groups differ in one condition: categories also need product collection
  // version "1.0", whatever the page's type. At "1.1" a products page therefore keeps its tags and
  // loses its categories. Hidden rows remain in the array, so the order of the entries is the
  // order on screen for every type.
  return [
    ...nameRows('page'),
    { type: 'context', properties: { label: '{strings.page.enable.header}' } },
    enabledRow('page'),
    descriptionRow('page', { toolbarOptions: richTextToolbarPresets.page }),
    slugRow('page'),
    passwordRow('page', inMemberArea),
    optionsHeader('page'),
    mediaRow('page'),
    {
      type: 'disclosure',
      properties: {
        label: '{strings.page.quickView.title}',
        children: [
          {
            type: 'context',
            properties: { type: 'description', label: '{strings.page.quickView.description}' },
          },
          spacer(2),
          {
            type: 'boolean',
            $mapping: '#/page/features/productQuickView/isEnabled',
            properties: { label: '{strings.page.quickView.enable.title}' },
          },
        ],
      },
      $conditional: hiddenWhen(!hasProductQuickView(value?.config, page)),
    },
    {
      type: 'group',
      properties: { children: manageCategories.uiSchema(handlers) },
      $conditional: {
        $if: {
          anyOf: [{ '#/$features/productCollectionVersion': { ne: '1.0' } }, () => !lists],
        },
        $then: hidden,
      },
    },
    {
      type: 'group',
      properties: { children: manageTags.uiSchema(handlers) },
      $conditional: hiddenWhen(!lists),
    },
    spacer(2),
    setHomePageButton(handlers, inMemberArea),
    actionButton(
      '{strings.shared.page.duplicate.title}',
      'primary',
      () => handlers.onDuplicatePage?.(),
      {
        $conditional: {
          $if: { '#/page/typeName': { anyOf: NOT_DUPLICATED.map(name => ({ eq: name })) } },
          $then: hidden,
        },
      },
    ),
    deletePageButton(handlers),
  ];
}
