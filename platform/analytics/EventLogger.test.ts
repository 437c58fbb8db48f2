/*
 * Checks the analytics path from logger call to sink: each call builds one event record and passes
 * it to whichever sink is installed. A recording sink is put in before each test in the first
 * suite and taken out after it, so the tests share the module's single sink but no events. The
 * last suite calls the error summary directly and needs no sink.
 */
import { EventLogger, UIEvent, recordAnalytics, setAnalyticsSink, summarizeError } from '.';

describe('EventLogger and UIEvent', () => {
  let recording: ReturnType<typeof recordAnalytics>;
  beforeEach(() => {
    recording = recordAnalytics();
  });
  afterEach(() => recording.stop());

  it('hands one record per call to the sink, in order', () => {
    const logger = new EventLogger();
    logger.logFormChanges(['#/website/siteTitle', '#/settings/country']);
    logger.logClickEvent({ viewId: 'seoSettings', actionId: 'save' });
    logger.logClickEvent({ actionId: 'cancel' });
    logger.logViewEvent('seoSettings');
    UIEvent.log({
      productArea: 'settings',
      productPage: 'settings',
      action: 'tap',
      objectType: 'item',
    });
    expect(recording.events).toEqual([
      { kind: 'formChanges', pointers: ['#/website/siteTitle', '#/settings/country'] },
      { kind: 'click', viewId: 'seoSettings', actionId: 'save' },
      { kind: 'click', actionId: 'cancel' },
      { kind: 'view', viewId: 'seoSettings', params: {} },
      {
        kind: 'ui',
        payload: {
          productArea: 'settings',
          productPage: 'settings',
          action: 'tap',
          objectType: 'item',
        },
      },
    ]);
  });

  it('never throws when the sink fails', () => {
    // Installed on top of the recorder, so undoing it brings the recorder back before the hook
    // restores the sink from before the test.
    const undo = setAnalyticsSink(() => {
      throw new Error('transport down');
    });
    expect(() => new EventLogger().logError(new Error('boom'))).not.toThrow();
    expect(() => UIEvent.log({} as never)).not.toThrow();
    undo();
  });

  it('logs errors without request config, headers or bodies', () => {
    // The status is read from the error itself and the path from the config's url: origin
    // stripped, then cut at the question mark, leaving /api/2/rest/websites/mine.
    const httpError = Object.assign(new Error('Request failed with status code 500'), {
      status: 500,
      config: {
        url: 'http://127.0.0.1:9/api/2/rest/websites/mine?token=abc',
        headers: { 'X-CSRF-Token': 'secret' },
        data: '{"password":"hunter2"}',
      },
    });
    new EventLogger().logError(httpError);
    expect(recording.events).toEqual([
      {
        kind: 'error',
        error: {
          name: 'Error',
          message: 'Request failed with status code 500',
          status: 500,
          path: '/api/2/rest/websites/mine',
        },
      },
    ]);
    expect(JSON.stringify(recording.events)).not.toMatch(/secret|hunter2|token/);
  });
});

describe('summarizeError', () => {
  // Strings and null aren't objects, so they become the message through String(). The rejected
  // response has no config of its own, so its path comes from the nested response, and its data is
  // ignored.
  it.each([
    ['a string', 'gone', { name: 'Error', message: 'gone' }],
    [
      'a type error',
      new TypeError('x is undefined'),
      { name: 'TypeError', message: 'x is undefined' },
    ],
    [
      'a rejected response',
      { status: 404, data: { email: 'a@b.c' }, response: { config: { url: '/api/rest/jobs/1' } } },
      { name: 'Error', message: '', status: 404, path: '/api/rest/jobs/1' },
    ],
    ['null', null, { name: 'Error', message: 'null' }],
  ])('%s', (_label, error, expected) => {
    expect(summarizeError(error)).toEqual(expected);
  });
});
