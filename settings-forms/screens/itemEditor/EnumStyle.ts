/**
 * How one kind of item keeps its tags or categories: `enum` is the options offered for the item's
 * list (a value form resolved against the form value), `wrap` turns a name into one entry of the
 * item's list, and `textMapping` points at the name inside such an entry.
 */
export type ItemListStyle = {
  enum: Record<string, unknown>;
  wrap: (name: string) => unknown;
  textMapping: string;
};

export type EnumStyles = { blogPost: ItemListStyle; eventItem: ItemListStyle };

/**
 * The two item kinds over the collection's list at `collectionList` ("#/tags" or "#/categories"):
 * blog posts and gallery items keep plain names, events keep records {name}.
 */
export function createEnumStyle(collectionList: string): EnumStyles {
  return Object.freeze({
    blogPost: Object.freeze({
      enum: { $data: `${collectionList}/*/name` },
      wrap: (name: string) => name,
      textMapping: '#',
    }),
    eventItem: Object.freeze({
      enum: { $compose: { array: collectionList, name: { $data: `${collectionList}/-/name` } } },
      wrap: (name: string) => ({ name }),
      textMapping: '#/name',
    }),
  });
}
