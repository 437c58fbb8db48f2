/*
 * Builds the table that the rows' placeholders point into, so its day keys have to match the names
 * in `WEEKDAYS`.
 */
import { t } from '../../i18n';

const options = { project: 'config-settings' };
const tr = (text: string) => t(text, null, options);

/**
 * `day('Mon')` gives the translations of 'Mon' and 'Closed'; the placeholder is the same for each
 * weekday.
 */
const day = (title: string) => ({ title: tr(title), placeholder: tr('Closed') });

/** The opening-hours screen's texts, translated once when this module loads. */
export const businessHoursStrings = {
  businessHours: {
    monday: day('Mon'),
    tuesday: day('Tue'),
    wednesday: day('Wed'),
    thursday: day('Thu'),
    friday: day('Fri'),
    saturday: day('Sat'),
    sunday: day('Sun'),
    description: tr(
      'Business hours will be visible on the Mobile Info Bar if enabled. Hours are specified using plain text:\n\n8am - 5pm\n8am - 5pm, 7pm - 11pm\n10pm - 3am\nOpen\nAll Day\n08:00 - 13:00, 17:00 - 23:00',
    ),
  },
};
