import { t } from '../../i18n';
import { eventItemStrings } from '../eventItem/eventItemStrings';

const { title, details, startsOn, endsOn, location } = eventItemStrings.eventItem;

/**
 * The new event screen's texts: its "Create" item, and the event screen's texts of the rows
 * the two screens share, under the same paths.
 */
export const newEventItemStrings = {
  createButton: t('Create', null, { project: 'config-settings' }),
  eventItem: { title, details, startsOn, endsOn, location },
};
