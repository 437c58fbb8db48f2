import { CompoundDataSource, ConfigDataSource, EventItemDataSource } from '../../datasources';
import type { EventItemDataSourceProps } from '../../datasources/EventItemDataSource';
import type { FormConfig } from '../../registry/types';
import { sharedStrings } from '../../strings';
import { authorList } from '../itemEditor/authorList';
import { saveBar } from '../commitBar';
import { fullUrlPrefix } from '../itemEditor/fullUrlPrefix';
import { itemCategories } from '../itemEditor/itemCategories';
import { itemTags } from '../itemEditor/itemTags';
import { eventItemHandlers } from './eventItemHandlers';
import { eventItemStrings } from './eventItemStrings';
import { eventItemUiSchema } from './eventItemUiSchema';

/** "Cancel" and a "Save" that runs the checks, while the first page is dirty; else none. */
export const eventItemNavigatorProps = saveBar('saveEventItem');

/**
 * The event (with the fixed part of its URL), the site config, and the events page's tags and
 * categories, with the site's authors added from the config.
 */
export function eventItemDataSource(props: EventItemDataSourceProps) {
  // A type the host passes wins over the events page's own.
  const taxonomyProps = { type: 'events', ...props };
  return new CompoundDataSource({
    item: new EventItemDataSource(props).decorate(fullUrlPrefix),
    config: new ConfigDataSource(),
    ...itemTags.datasource(taxonomyProps),
    ...itemCategories.datasource(taxonomyProps),
  }).decorate(authorList);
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
