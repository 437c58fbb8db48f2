/*
 * Calls the save handler on a bare form object that holds a script address as its source URL, and
 * checks by template version whether the save is refused with an alert or goes ahead.
 */
import { Alerts } from '../../../alerts/Alerts';
import { galleryContentItemHandlers } from './galleryContentItem';

describe('saveGalleryContentItem and a stored source URL', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each([
    // No source URL row on these sites: the stored link cannot be mended there.
    ['7.1', [], 1],
    ['8', ['Check Source URL'], 0],
  ])('on template version %s: alerts %j, saves %p times', (templateVersion, alerts, saves) => {
    // Replaced so that no dialog opens and the titles can be read from the recorded calls.
    const alert = jest.spyOn(Alerts, 'Error').mockResolvedValue(undefined as never);
    const form = {
      getFormValue: () => ({
        config: { templateVersion },
        item: { sourceUrl: 'java\tscript:alert(1)', clickthroughUrl: '' },
      }),
      save: jest.fn(),
    };
    galleryContentItemHandlers(form).saveGalleryContentItem!();
    expect(alert.mock.calls.map(([title]) => title)).toEqual(alerts);
    expect(form.save).toHaveBeenCalledTimes(saves);
  });
});
