import {
  CategoriesDataSource,
  CompoundDataSource,
  ConfigDataSource,
  EventItemDataSource,
  MemoryDataSource,
  TagsDataSource,
} from '../../datasources';
import type { EventItemDataSourceProps } from '../../datasources/EventItemDataSource';
import { createLocalizer } from '../../i18n';
import type { FormConfig, NavBarContext } from '../../registry/types';
import { sharedStrings } from '../../strings';
import { eventItemHandlers } from './eventItemHandlers';
import { eventItemStrings } from './eventItemStrings';
import { eventItemUiSchema } from './eventItemUiSchema';

const shared = createLocalizer(sharedStrings).localize;

/** "Cancel" and a "Save" that runs the date checks, while the first page is dirty; else none. */
export function eventItemNavigatorProps({ isDirty, isRoot }: NavBarContext) {
  if (!(isDirty && isRoot)) {
    return { leftBarButtonItems: [], rightBarButtonItems: [] };
  }
  return {
    leftBarButtonItems: [
      {
        id: 'cancel',
        title: shared('{strings.shared.navigation.cancel}'),
        icon: 'cancel',
        shouldConsumeBackPress: true,
      },
    ],
    rightBarButtonItems: [
      { id: 'saveEventItem', title: shared('{strings.shared.navigation.save}'), icon: 'save' },
    ],
  };
}

/** The event, the site config and the events page's tags and categories. */
export function eventItemDataSource(props: EventItemDataSourceProps) {
  // A type the host passes wins over the events page's own.
  const taxonomyProps = { type: 'events', ...props };
  return new CompoundDataSource({
    item: new EventItemDataSource(props),
    config: new ConfigDataSource(),
    tags: new TagsDataSource(taxonomyProps),
    newTag: new MemoryDataSource({ data: {} }),
    categories: new CategoriesDataSource(taxonomyProps),
    newCategory: new MemoryDataSource({ data: {} }),
  });
}

/** "eventItem": one event's times, place, status, address, author, comments, tags and categories. */
export const eventItem: FormConfig = {
  uiSchema: eventItemUiSchema,
  locales: [eventItemStrings, sharedStrings],
  datasource: eventItemDataSource,
  handlers: eventItemHandlers,
  getNavigatorProps: eventItemNavigatorProps,
  viewId: 'eventItemSettings',
};

export default eventItem;
