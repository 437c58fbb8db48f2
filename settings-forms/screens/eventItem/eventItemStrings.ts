/*
 * Holds the texts of the event settings screen as one nested table. The UI schema refers to
 * entries by placeholder paths such as `{strings.eventItem.status.title}`, which a localizer fills
 * in, while the handlers read the dialog texts directly. Every translation runs at module load, so
 * the locale and catalogues must be in place before the first import. Entries with `{value,
 * select, …}` or `{date, …}` are ICU messages that still need their values when shown.
 */
import { t } from '../../i18n';

/**
 * Part of each text's catalogue key, so changing it makes existing translations unreachable.
 */
const options = { project: 'config-settings' };
/**
 * Only the text is translated here. ICU arguments stay in the result, so the status detail still
 * contains its `select` and reads "Draft" once formatted with the value DRAFT.
 */
const tr = (text: string) => t(text, null, options);

/**
 * The short weekday, month and two-digit day, the year and the 12-hour time of an event time
 * given as `date` in milliseconds: "Tue, Mar 05, 2024 at 3:07 PM" in English.
 */
export const EVENT_DATE_MESSAGE =
  '{date, formatDateTime, ddd}, {date, formatDateTime, MMM DD}, {date, formatDateTime, YYYY} at {date, formatDateTime, h:mm A}';

/** The event settings screen's texts, translated once when this module loads. */
export const eventItemStrings = {
  eventItem: {
    title: { title: tr('Event Title'), placeholder: tr('Add Event Title') },
    details: { header: tr('Details') },
    startsOn: { title: tr('Starts On'), dateFormatString: tr(EVENT_DATE_MESSAGE) },
    endsOn: { title: tr('Ends On'), dateFormatString: tr(EVENT_DATE_MESSAGE) },
    location: {
      title: tr('Location'),
      businessName: tr('Business Name'),
      address: tr('Address'),
    },
    status: {
      title: tr('Publish Status'),
      detail: tr(
        '{value, select, PUBLISHED {Published} SCHEDULED {Scheduled} NEEDS_REVIEW {Needs Review} DRAFT {Draft} other {Other}}',
      ),
      draft: tr('Draft'),
      needsReview: tr('Needs Review'),
      published: tr('Published'),
      scheduled: tr('Scheduled'),
      publishedTitle: tr(
        '{value, select, PUBLISHED {Published:} SCHEDULED {Publish On:} other {Other}}',
      ),
    },
    moreOptions: { title: tr('More Options') },
    eventUrl: {
      title: tr('Event URL'),
      description: tr(
        'While Vornaby generates URLs for your events automatically, you can optionally create a custom URL for this event above.',
      ),
    },
    author: { title: tr('Author') },
    sourceUrl: {
      title: tr('Source URL'),
      description: tr(
        'Source URLs are often displayed below an event, to provide attribution or further reading.',
      ),
      // An address pattern, the same in every language.
      placeholder: 'http://...',
    },
    excerpt: {
      title: tr('Excerpt'),
      description: tr('Excerpts are used most often on the events list page.'),
      placeholder: tr('Write here...'),
    },
    social: { title: tr('Social') },
    featuredEvent: { title: tr('Featured Event') },
    commentState: { title: tr('Allow Comments') },
    delete: {
      title: tr('Delete Event'),
      confirm: {
        title: tr('Delete Event'),
        message: tr('Are you sure you want to delete this event?'),
      },
      success: { title: tr('Success!'), message: tr('Event deleted.') },
    },
    duplicate: {
      title: tr('Duplicate Event'),
      confirm: {
        title: tr('Duplicate Event'),
        message: tr('Are you sure you want to create a copy of this event?'),
      },
      success: { title: tr('Success!'), message: tr('Event duplicated.') },
    },
    validationDialog: {
      dateRange: {
        title: tr('Check date and time input'),
        message: tr('End date must be later than start date.'),
      },
      scheduledDate: {
        title: tr('Check date and time input'),
        message: tr('Scheduled date and time cannot be in the past.'),
      },
    },
  },
};
