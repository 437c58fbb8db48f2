import type { FormDiff, FormHandlers } from '../../registry/types';
import type { ItemListStyle } from './EnumStyle';

/** What the add handlers need of the settings form they run in. */
export type ItemListForm = {
  /** The form's handler set, complete by the time a handler runs (`getFormValue` and the rest). */
  handlers: FormHandlers;
};

export type AddToItemListOptions = {
  /** The item record's key in the form value ("blogPost" or "item"). */
  itemKey: string;
  /** The key of the collection's list, which is also the key of the list on the item. */
  listKey: 'tags' | 'categories';
  /** The key of the record that holds the typed name ("newTag" or "newCategory"). */
  draftKey: 'newTag' | 'newCategory';
  style: ItemListStyle;
};

const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * A handler that adds the typed name to the item's list (in the item's shape) and to the front
 * of the collection's list, and empties the typed name. An empty name, or one the collection
 * already has exactly, changes nothing.
 */
export function addToItemList(
  form: ItemListForm,
  { itemKey, listKey, draftKey, style }: AddToItemListOptions,
): () => void {
  return () => {
    const value = (form.handlers.getFormValue() ?? {}) as Record<string, any>;
    const name: unknown = value[draftKey]?.name;
    if (typeof name !== 'string' || name === '') {
      return;
    }
    const collection = asList(value[listKey]);
    if (collection.some(entry => (entry as { name?: unknown } | null)?.name === name)) {
      return;
    }
    const item = value[itemKey] ?? {};
    const itemList = [...asList(item[listKey]), style.wrap(name)];
    const next = {
      ...value,
      [itemKey]: { ...item, [listKey]: itemList },
      [listKey]: [{ name }, ...collection],
      [draftKey]: { name: '' },
    };
    // Reported as a change of the three members, so the form turns dirty and the host hears of
    // it: only then can the new name be saved with the item.
    const diff: FormDiff = {
      [`#/${itemKey}/${listKey}`]: itemList,
      [`#/${listKey}`]: next[listKey],
      [`#/${draftKey}`]: next[draftKey],
    };
    if (typeof form.handlers.onChangeFormValue === 'function') {
      form.handlers.onChangeFormValue(next, diff);
    } else {
      form.handlers.setFormValue(next);
    }
  };
}
