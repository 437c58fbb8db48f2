import { Alerts } from '../../alerts/Alerts';
import { CategoriesDataSource } from '../../datasources/CategoriesDataSource';
import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { MemoryDataSource } from '../../datasources/MemoryDataSource';
import { TagsDataSource } from '../../datasources/TagsDataSource';
import type { TaxonomyDataSource, TaxonomyProps } from '../../datasources/TaxonomyDataSource';
import { commonStrings } from '../../i18n';
import type { FormHandlers, FormValue, UiSchemaNode } from '../../registry/types';
import { sharedStrings } from '../../strings/sharedStrings';
import { promptForNewName } from './promptForNewName';
import { namesOf, renamedItems, withoutItems } from './taxonomyNames';
import type { TaxonomyItem } from './taxonomyNames';
import type { TaxonomyTexts } from './taxonomyTexts';
import { categoryListNode, tagListNode, taxonomyUiSchema } from './taxonomyUiSchema';

/** What the handlers need of the embedding settings form. */
export interface TaxonomyForm {
  datasource?: { dataSources?: Record<string, unknown> };
  getFormValue(): FormValue | undefined;
  setSavedFormPart(pointer: string, part: unknown): void;
}

/** The four members a screen merges into its definition to manage one list. */
export interface TaxonomyManagement {
  uiSchema(handlers: FormHandlers): UiSchemaNode[];
  datasource(props: Partial<TaxonomyProps>): Record<string, CompoundDataSource>;
  handlers(form: TaxonomyForm): FormHandlers;
  ignoredPaths(): string[];
}

interface TaxonomySettings {
  key: string;
  Source: new (props: TaxonomyProps) => TaxonomyDataSource;
  texts: TaxonomyTexts;
  listNode: (key: string, texts: TaxonomyTexts) => UiSchemaNode;
  renameOrMerge: string;
  remove: string;
}

function createTaxonomyManagement(settings: TaxonomySettings): TaxonomyManagement {
  const { key, Source, texts, listNode, renameOrMerge, remove } = settings;

  const failed = () => Alerts.Error(commonStrings.CANT_SAVE, commonStrings.CHECK_YOUR_INTERNET);

  return {
    uiSchema: handlers => [
      taxonomyUiSchema({
        key,
        texts,
        listNode,
        onRenameOrMerge: () => handlers[renameOrMerge]?.(),
        onDelete: () => handlers[remove]?.(),
      }),
    ],

    datasource: ({ type, websiteId, collectionId }) => ({
      [key]: new CompoundDataSource({
        items: new Source({
          type: type as string,
          websiteId,
          collectionId: collectionId as string,
        }),
        selectedItems: new MemoryDataSource({ data: [] }),
      }),
    }),

    handlers: form => {
      /** The list and the selection as they are when a button is tapped. */
      const read = () => {
        const entry = form.getFormValue()?.[key] ?? {};
        const items: TaxonomyItem[] = Array.isArray(entry.items) ? entry.items : [];
        const selected: TaxonomyItem[] = Array.isArray(entry.selectedItems)
          ? entry.selectedItems
          : [];
        const child = form.datasource?.dataSources?.[key] as CompoundDataSource | undefined;
        return {
          items,
          selected,
          selectedNames: namesOf(selected),
          source: child?.dataSources?.items as TaxonomyDataSource | undefined,
        };
      };

      /**
       * Stores the updated list with an empty selection. Only this list's entry is replaced,
       * in the value as it is now: edits made while the request ran are kept. The service holds
       * the list already, so it goes into the clean value too: a Cancel of the screen's other
       * edits must not bring back names the service no longer has.
       */
      const store = (items: TaxonomyItem[]) => {
        const entry = form.getFormValue()?.[key];
        form.setSavedFormPart(`#/${key}`, { ...entry, items, selectedItems: [] });
      };

      /** Runs the request on the list's source; a missing source rejects like a refusal. */
      const send = (
        source: TaxonomyDataSource | undefined,
        request: (list: TaxonomyDataSource) => Promise<unknown>,
      ) =>
        new Promise<unknown>(resolve => {
          if (!source) {
            throw new Error(`No list source under "${key}"`);
          }
          resolve(request(source));
        });

      return {
        [renameOrMerge]: () => {
          const { items, selected, selectedNames, source } = read();
          if (selectedNames.length === 0) {
            return undefined;
          }
          const single = selectedNames.length === 1;
          return promptForNewName({
            title: single ? texts.rename.title : texts.merge.title(selectedNames.length),
            text: single ? selectedNames[0] : '',
            allNames: namesOf(items),
            selectedNames,
            texts,
          }).then(name =>
            send(source, list => list.merge(name, selected)).then(
              () => store(renamedItems(read().items, selectedNames, name)),
              failed,
            ),
          );
        },

        [remove]: () => {
          const { selected, selectedNames, source } = read();
          if (selectedNames.length === 0) {
            return undefined;
          }
          const [title, message] =
            selectedNames.length === 1
              ? [texts.deleteSingle.title, texts.deleteSingle.message(selectedNames[0])]
              : [texts.deleteMultiple.title, texts.deleteMultiple.message];
          return Alerts.Confirm(title, message).then(() =>
            send(source, list => list.delete(selected)).then(
              () => store(withoutItems(read().items, selectedNames)),
              failed,
            ),
          );
        },
      };
    },

    ignoredPaths: () => [`#/${key}/selectedItems`],
  };
}

/** Rename, merge and delete of a collection's tags. */
export const manageTags = createTaxonomyManagement({
  key: 'tags',
  Source: TagsDataSource,
  texts: sharedStrings.shared.tags,
  listNode: tagListNode,
  renameOrMerge: 'mergeTags',
  remove: 'deleteTags',
});

/** Rename, merge and delete of a collection's categories. */
export const manageCategories = createTaxonomyManagement({
  key: 'categories',
  Source: CategoriesDataSource,
  texts: sharedStrings.shared.categories,
  listNode: categoryListNode,
  renameOrMerge: 'mergeCategories',
  remove: 'deleteCategories',
});
