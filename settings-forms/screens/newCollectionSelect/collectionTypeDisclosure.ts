import type { ImageSourcePropType } from 'react-native';
import { UIEvent } from '../../analytics/eventLogger';
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import type { InsertionPoint } from '../../datasources/NewCollectionDataSource';
import { collectionInfo, trackingContentType } from './collectionInfo';
import type { CollectionTypeEntry } from './collectionTypeEntries';
import type { Condition } from './hideRules';
import { newCollectionSelectStrings } from './newCollectionSelectStrings';
import { selectEvent } from './pageCatalogEvents';

export type CatalogueRow = {
  entry: CollectionTypeEntry;
  hiddenWhen: Condition;
  icon: ImageSourcePropType | undefined;
  insertionPoint: InsertionPoint | undefined;
  templateVersion: unknown;
  handlers: FormHandlers;
};

/**
 * The row of one catalogue entry. A tap logs the select event and opens the entry's creation
 * screen on the catalogue's navigator with the insertion point and the chosen kind.
 */
export function collectionTypeDisclosure({
  entry,
  hiddenWhen,
  icon,
  insertionPoint,
  templateVersion,
  handlers,
}: CatalogueRow): UiSchemaNode {
  return {
    type: 'disclosure',
    properties: {
      label: `{strings.collectionType.${entry.texts}.title}`,
      detail: `{strings.collectionType.${entry.texts}.detail}`,
      detailPosition: 'subtitle',
      // A subtitle row is drawn at medium size; saying so spares the kit's size warning.
      size: 'medium',
      ...(icon !== undefined ? { icon } : {}),
      onClick() {
        UIEvent.log(selectEvent(trackingContentType(entry), entry.trackingTemplate));
        const present = handlers.presentRegisteredForm;
        if (typeof present === 'function') {
          present({
            formName: entry.formName ?? 'newCollectionCreate',
            title: newCollectionSelectStrings.collectionType[entry.texts].title,
            insertionPoint,
            collectionInfo: collectionInfo(entry, templateVersion),
          });
        }
        // The row has no children to open.
        return true;
      },
    },
    $conditional: { $if: hiddenWhen, $then: { type: 'hidden' } },
  };
}
