/*
 * Drives the generated rich-text page in a real Chromium and checks the messages it sends back. A
 * test opens a page built by generateHtmlWithContent, sends it commands or real key presses, and
 * reads the replies from the session's log of received messages. A log position taken before an
 * action separates its reply from older ones. The later tests feed in markup, links, colours and
 * envelopes that must not run, load or become live elements. One browser serves the whole suite,
 * while pages are opened test by test.
 */
import type { Browser } from 'playwright-core';
import { generateHtmlWithContent } from './generateHtmlWithContent';
import { describeInChromium, findChromium, launchChromium } from './testing/chromium';
import { PAGE_URL, openPage } from './testing/pageSession';
import type { PageSession } from './testing/pageSession';
import type { ToolbarItemStates } from '../../controllers/RichTextBridge/message';

const executable = findChromium();

describeInChromium('the rich-text page', () => {
  let browser: Browser;
  // Holds the page opened last: a second open in the same test replaces the reference, so
  // afterEach closes just the newer page.
  let session: PageSession | undefined;

  beforeAll(async () => {
    browser = await launchChromium(executable as string);
  });
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });
  // The optional call covers a launch that failed in beforeAll, where browser was never assigned.
  afterAll(async () => {
    await browser?.close();
  });

  // An undefined placeholder is left out of the configuration altogether, so a test can tell a
  // page without the setting from one that has it.
  async function open(content: string, type = 'html', placeholder?: string) {
    session = await openPage(
      browser,
      generateHtmlWithContent(content, type, placeholder === undefined ? {} : { placeholder }),
    );
    return session;
  }

  // The log length is read before run starts. Read afterwards, it could already count the reply,
  // and the wait would then miss it; without it, an older message of the same action could pass
  // for the reply.
  async function valueAfter(s: PageSession, action: string, run: () => Promise<void>) {
    const since = s.received.length;
    await run();
    return s.next(action, since);
  }

  async function contentAfter(s: PageSession, run: () => Promise<void>) {
    return ((await valueAfter(s, 'onContentChange', run)) as { html: string }).html;
  }

  // Positions count one for each opening or closing of a block and one for each character. In a
  // paragraph holding Hello the text therefore runs from 1 to 6.
  const select = (s: PageSession, from: number, to: number) =>
    s.send('focusInput', { range: { from, to } });

  test('typing reports the new HTML with its height; the page makes no request', async () => {
    const s = await open('<p>Hi</p>');
    await s.page.click('#content p');
    await s.page.keyboard.press('End');
    const since = s.received.length;
    await s.page.keyboard.type(' there');
    await s.next('onContentChange', since);
    // The first report may come before all the keys are handled, so the test flushes and then
    // reads the last report instead of the first.
    await s.flush();
    const last = s.last('onContentChange') as { html: string; contentHeight: number };
    expect(last.html).toBe('<p>Hi there</p>');
    // The bounds are loose because the exact height depends on font rendering; they only tell one
    // line of text from an empty or oversized page.
    expect(last.contentHeight).toBeGreaterThan(11);
    expect(last.contentHeight).toBeLessThan(100);
    expect(s.received.some(entry => entry.action === 'onFocus')).toBe(true);
    expect(s.requests).toEqual([]);
  });

  test('height, focus and blur requests are answered', async () => {
    const s = await open('<p>One</p><p>Two</p>');
    const { contentHeight } = (await valueAfter(s, 'onHeightChange', () =>
      s.send('onEditorHeightChange', {}),
    )) as { contentHeight: number };
    expect(contentHeight).toBeGreaterThan(44);
    let since = s.received.length;
    await s.send('focusInput');
    await s.next('onFocus', since);
    // The position is taken again so that the wait for the blur starts after the focus messages.
    since = s.received.length;
    await s.send('blurInput', {});
    await s.next('onBlur', since);
  });

  const HELLO = '<p>Hello</p>';
  // Each row gives the command, the starting content, its meta and the expected HTML. Indenting
  // works in steps of 40px, so outdent takes 80px to 40px. Left alignment removes the style
  // instead of writing one, a null colour removes the span, and backgroundColor without a colour
  // falls back to a default one.
  test.each([
    ['heading1', HELLO, {}, '<h1>Hello</h1>'],
    ['heading2', HELLO, {}, '<h2>Hello</h2>'],
    ['heading3', HELLO, {}, '<h3>Hello</h3>'],
    ['heading4', HELLO, {}, '<h4>Hello</h4>'],
    ['heading5', HELLO, {}, '<h5>Hello</h5>'],
    ['heading6', HELLO, {}, '<h6>Hello</h6>'],
    ['paragraphSmall', HELLO, {}, '<p class="rte-small">Hello</p>'],
    ['paragraphLarge', HELLO, {}, '<p class="rte-large">Hello</p>'],
    ['paragraph', '<h2>Hello</h2>', {}, '<p>Hello</p>'],
    ['strong', HELLO, {}, '<p><strong>Hello</strong></p>'],
    ['em', HELLO, {}, '<p><em>Hello</em></p>'],
    ['underline', HELLO, {}, '<p><u>Hello</u></p>'],
    ['strikethrough', HELLO, {}, '<p><s>Hello</s></p>'],
    ['subscript', HELLO, {}, '<p><sub>Hello</sub></p>'],
    ['superscript', HELLO, {}, '<p><sup>Hello</sup></p>'],
    ['codeBlock', HELLO, {}, '<pre><code>Hello</code></pre>'],
    ['blockQuote', HELLO, {}, '<blockquote><p>Hello</p></blockquote>'],
    ['orderedList', HELLO, {}, '<ol><li><p>Hello</p></li></ol>'],
    ['unorderedList', HELLO, {}, '<ul><li><p>Hello</p></li></ul>'],
    ['liftListItem', '<ul><li><p>Hello</p></li></ul>', {}, '<p>Hello</p>'],
    ['centerAlign', HELLO, {}, '<p style="text-align: center;">Hello</p>'],
    ['rightAlign', HELLO, {}, '<p style="text-align: right;">Hello</p>'],
    ['leftAlign', '<p style="text-align: center">Hello</p>', {}, '<p>Hello</p>'],
    ['indent', HELLO, {}, '<p style="margin-left: 40px;">Hello</p>'],
    [
      'outdent',
      '<p style="margin-left: 80px">Hello</p>',
      {},
      '<p style="margin-left: 40px;">Hello</p>',
    ],
    ['clearFormatting', '<h1><strong>Hello</strong></h1>', {}, '<p>Hello</p>'],
    [
      'link',
      HELLO,
      { href: 'https://example.com/' },
      '<p><a href="https://example.com/">Hello</a></p>',
    ],
    [
      'textColor',
      HELLO,
      { color: '#ff0000' },
      '<p><span style="color: rgb(255, 0, 0);">Hello</span></p>',
    ],
    [
      'textColor',
      '<p><span style="color: #ff0000">Hello</span></p>',
      { color: null },
      '<p>Hello</p>',
    ],
    [
      'backgroundColor',
      HELLO,
      {},
      '<p><span style="background-color: rgb(255, 245, 157);">Hello</span></p>',
    ],
  ])('%s on %s gives the new markup and item state', async (command, content, meta, html) => {
    const s = await open(content);
    // The range covers Hello in both shapes. A list opens three blocks before its text, so the
    // word runs from 3 to 8; under a single heading or paragraph it runs from 1 to 6. Marks such
    // as strong take up no position.
    const end = content.startsWith('<ul>') ? 8 : 6;
    await select(s, content.startsWith('<ul>') ? 3 : 1, end);
    expect(await contentAfter(s, () => s.send('selectBlock', { blockType: command, meta }))).toBe(
      html,
    );
    const states = s.last('onToolbarItemStatesChange') as ToolbarItemStates;
    // These commands move or reset something and leave no state of their own to be switched on, so
    // their item is not expected to be active.
    const toggles = !['liftListItem', 'leftAlign', 'indent', 'outdent', 'clearFormatting'].includes(
      command,
    );
    // A null colour takes the colour away, so this one textColor row must not expect an active
    // item.
    if (toggles && !(command === 'textColor' && (meta as { color?: unknown }).color === null)) {
      expect(states[command]).toMatchObject({ active: true, disabled: false });
    }
    if (command === 'textColor' && (meta as { color?: unknown }).color) {
      // The item state keeps the colour as it was sent, in hex, although the reported HTML writes
      // it as rgb.
      expect(states.textColor.attrs).toEqual({ color: '#ff0000' });
    }
    if (command === 'link') {
      expect(states.link.attrs).toMatchObject({ href: 'https://example.com/' });
    }
  });

  test('sinkListItem nests a list item; removeBlock deletes the block; undo and redo', async () => {
    const s = await open('<ul><li><p>a</p></li><li><p>b</p></li></ul>');
    // Position 8 is a caret just before b: the first item takes up 1 to 6, and the second item and
    // its paragraph open at 6 and 7. An item can only sink under one that precedes it, which is
    // why the second is used.
    await select(s, 8, 8);
    expect(
      await contentAfter(s, () => s.send('selectBlock', { blockType: 'sinkListItem', meta: {} })),
    ).toBe('<ul><li><p>a</p><ul><li><p>b</p></li></ul></li></ul>');
    expect((s.last('onToolbarItemStatesChange') as ToolbarItemStates).undo.disabled).toBe(false);
    expect(
      await contentAfter(s, () => s.send('selectBlock', { blockType: 'undo', meta: {} })),
    ).toBe('<ul><li><p>a</p></li><li><p>b</p></li></ul>');
    expect(
      await contentAfter(s, () => s.send('selectBlock', { blockType: 'redo', meta: {} })),
    ).toBe('<ul><li><p>a</p><ul><li><p>b</p></li></ul></li></ul>');

    const t = await open('<p>a</p><p>b</p>');
    await select(t, 1, 1);
    expect(
      await contentAfter(t, () => t.send('selectBlock', { blockType: 'removeBlock', meta: {} })),
    ).toBe('<p>b</p>');
    // The session variable now refers to the second page, so the first has to be closed here.
    await s.close();
  });

  test('the selection is reported and menu openers change nothing', async () => {
    const s = await open(HELLO);
    const since = s.received.length;
    await select(s, 2, 4);
    expect(await s.next('onSelectionRangeChange', since)).toEqual({ from: 2, to: 4 });
    // Taken after the selection has been reported, so what follows counts only the effect of the
    // four messages below: two menu openers, an action the page itself sends out, and an unknown
    // block type.
    const before = s.received.length;
    await s.send('selectBlock', { blockType: 'align', meta: {} });
    await s.send('selectBlock', { blockType: 'blockType', meta: {} });
    await s.send('onContentChange', { html: 'ignored' });
    await s.send('selectBlock', { blockType: 'nonsense', meta: {} });
    // A missing message can only be judged once pending work is done, hence the flush before the
    // log is read.
    await s.flush();
    expect(s.received.slice(before).filter(e => e.action === 'onContentChange')).toEqual([]);
  });

  test('a markdown page reports markdown and turns off what markdown cannot write', async () => {
    const s = await open('# Title\n\nSome *text* & <b>more</b>', 'md');
    const states = s.last('onToolbarItemStatesChange') as ToolbarItemStates;
    expect(states.underline.disabled).toBe(true);
    expect(states.textColor.disabled).toBe(true);
    expect(states.strong.disabled).toBe(false);
    // The heading takes up 0 to 7 and the paragraph opens at 7, so 8 to 12 covers the word Some.
    await select(s, 8, 12);
    const md = await contentAfter(s, () =>
      s.send('selectBlock', { blockType: 'strong', meta: {} }),
    );
    // Only the chosen word gains asterisks. The b tags stay as typed because a markdown page
    // treats them as text.
    expect(md).toBe('# Title\n\n**Some** *text* & <b>more</b>');
    await s.send('selectBlock', { blockType: 'underline', meta: {} });
    // Lists are written back in the page's own form: dashes become asterisks and a blank line
    // separates the items.
    expect(await contentAfter(s, () => s.send('expensivelySetContent', '- one\n- two'))).toBe(
      '* one\n\n* two',
    );
  });

  test('outside content replaces the document; the same content answers with the same text', async () => {
    const s = await open('<p>Old</p>');
    expect(
      await contentAfter(s, () => s.send('expensivelySetContent', '<p>New <b>bold</b></p>')),
    ).toBe('<p>New <strong>bold</strong></p>');
    // Sending the same string again returns that string with its b element, not the strong that
    // the first reply gave. The sender therefore gets its own text back when nothing has changed.
    expect(
      await contentAfter(s, () => s.send('expensivelySetContent', '<p>New <b>bold</b></p>')),
    ).toBe('<p>New <b>bold</b></p>');
  });

  test('the placeholder shows while the document is empty, as typed', async () => {
    // The text closes a script element and opens another. It has to appear literally, and the
    // marker it would set is checked at the end of the test.
    const s = await open('', 'html', 'Write </script><script>window.__ran=1</script> here');
    const placeholder = s.page.locator('.rte-placeholder');
    await expect(placeholder.textContent()).resolves.toBe(
      'Write </script><script>window.__ran=1</script> here',
    );
    await s.page.click('#content');
    await contentAfter(s, () => s.page.keyboard.type('x'));
    await expect(placeholder.count()).resolves.toBe(0);
    await s.page.keyboard.press('Backspace');
    await s.flush();
    await expect(placeholder.count()).resolves.toBe(1);
    // An emptied document is reported as an empty string, not as an empty paragraph.
    expect(s.last('onContentChange')).toMatchObject({ html: '' });
    await expect(s.page.evaluate('window.__ran')).resolves.toBeUndefined();
    const none = await open('');
    await expect(none.page.locator('.rte-placeholder').count()).resolves.toBe(0);
  });

  test('tapping a link does not leave the page', async () => {
    const s = await open('<p><a href="https://example.com/">link</a></p>');
    // The force option skips Playwright's checks that the element is ready to be clicked.
    await s.page.locator('#content a').click({ force: true });
    // Nothing marks a navigation that did not start, and the browser starts one apart from the
    // page's own messages: a fixed pause gives one the time to show.
    await s.page.waitForTimeout(100);
    expect(s.page.url()).toBe(PAGE_URL);
    expect(s.requests).toEqual([]);
  });

  // Any run turns the undefined marker into a number, so finding it still undefined later proves
  // that no copy of this script ran.
  const RAN = 'window.__ran=(window.__ran||0)+1';
  // Each entry holds a name for the test title, the content and the page type it is opened with.
  const hostileContent: Array<[string, string, string]> = [
    ['script tag', `<p>a</p><script>${RAN}</script>`, 'html'],
    ['img onerror', `<img src=x onerror="${RAN}">`, 'html'],
    ['svg onload', `<svg onload="${RAN}"></svg>`, 'html'],
    ['paragraph onclick', `<p onclick="${RAN}" onmouseover="${RAN}">tap</p>`, 'html'],
    ['javascript link', `<p><a href="javascript:${RAN}">x</a></p>`, 'html'],
    ['obfuscated javascript link', `<p><a href="  jav&#x09;ascript:${RAN}">x</a></p>`, 'html'],
    ['data link', `<p><a href="data:text/html,<script>${RAN}</script>">x</a></p>`, 'html'],
    ['iframe srcdoc', `<iframe srcdoc="<script>parent.__ran=1</script>"></iframe>`, 'html'],
    ['style injection', `<p style="color: red; background: url(javascript:${RAN})">x</p>`, 'html'],
    ['colour injection', `<p><span style="color: expression(${RAN})">x</span></p>`, 'html'],
    ['end of content element', `</div><script>${RAN}</script><div>`, 'html'],
    ['object', `<object data="javascript:${RAN}"></object>`, 'html'],
    ['meta refresh', '<meta http-equiv="refresh" content="0;url=https://example.com/">', 'html'],
    ['form', `<form action="javascript:${RAN}"><button>go</button></form>`, 'html'],
    ['markdown html', `<script>${RAN}</script>\n\n<img src=x onerror="${RAN}">`, 'md'],
    ['markdown javascript link', `[x](javascript:${RAN})`, 'md'],
    ['markdown data link', `[x](data:text/html;base64,PHNjcmlwdD4=)`, 'md'],
    ['markdown data image link', `[x](data:image/png;base64,iVBORw0KGgo=)`, 'md'],
    ['markdown intent link', `[x](intent://scan/#Intent;scheme=zxing;end)`, 'md'],
    ['markdown intent autolink', `<intent://scan/#Intent;scheme=zxing;end>`, 'md'],
    ['markdown reference link', `[x][r]\n\n[r]: intent://scan/#Intent;end`, 'md'],
    ['markdown image', `![x](https://example.com/a.png) ![y](javascript:${RAN})`, 'md'],
  ];

  test.each(hostileContent)(
    'hostile content (%s) never runs script',
    async (_name, content, type) => {
      const s = await open(content, type);
      await s.page.click('#content', { force: true });
      // Typing makes the page report its content, which shows what it kept of the input and that
      // the editor still accepts keys.
      const html = await contentAfter(s, () => s.page.keyboard.type('z'));
      // A handler of a failed load or a refresh would run later, on no signal of the page's: a
      // fixed pause gives such a script the time to run.
      await s.page.waitForTimeout(50);
      await expect(s.page.evaluate('window.__ran')).resolves.toBeUndefined();
      if (type === 'html') {
        expect(html).not.toMatch(
          /<script|onerror|onload|onclick|javascript:|data:|expression|<iframe/i,
        );
      } else {
        // Markdown keeps the hostile text as text: nothing of it became a link or markup.
        expect(html).toContain('z');
      }
      // The reported text is not enough, so the live elements are counted too. Links are in the
      // list because each link target in these entries must be refused.
      const live = s.page.locator(
        '#content script, #content img, #content iframe, #content object, #content form, #content a, #content [onclick]',
      );
      await expect(live.count()).resolves.toBe(0);
      expect(s.page.url()).toBe(PAGE_URL);
      expect(s.requests).toEqual([]);
    },
  );

  const IMAGE = 'Before ![x](https://example.com/a.png)';
  // The image arrives by two routes, as embedded content and by message, and both must drop it.
  test.each([
    ['as the first content', IMAGE, undefined],
    ['sent later', 'Before', IMAGE],
  ])('a markdown image %s is dropped and the editor keeps working', async (_name, first, later) => {
    const s = await open(first, 'md');
    if (later !== undefined) {
      // The space before the dropped image may or may not survive, so the pattern accepts Before
      // with or without it.
      expect(await contentAfter(s, () => s.send('expensivelySetContent', later))).toMatch(
        /^Before ?$/,
      );
    }
    await s.page.click('#content', { force: true });
    await s.page.keyboard.press('End');
    const md = await contentAfter(s, () => s.page.keyboard.type('z'));
    // The new letter lands after the remaining text, which shows that the caret and the document
    // still agree.
    expect(md).toMatch(/^Before ?z$/);
    await expect(s.page.locator('#content img').count()).resolves.toBe(0);
    expect(s.requests).toEqual([]);
  });

  test.each([
    ['intent', '[scan](intent://scan/#Intent;scheme=zxing;end)'],
    ['intent autolink', '<intent://scan/#Intent;end>'],
    ['data', '[scan](data:text/html;base64,PHNjcmlwdD4=)'],
    ['data image', '[scan](data:image/png;base64,iVBORw0KGgo=)'],
  ])('a markdown %s link keeps its text, not its target', async (_name, content) => {
    const s = await open(`Go ${content} now`, 'md');
    // The link text starts at 4, after the three characters of Go and its space, so 5 to 7 lies
    // inside it. A link that had survived would show in the item states.
    await select(s, 5, 7);
    const states = (await valueAfter(s, 'onToolbarItemStatesChange', () =>
      s.send('selectBlock', { blockType: 'strong', meta: {} }),
    )) as ToolbarItemStates;
    expect(states.link.active).toBeFalsy();
    // A backslash before the closing bracket makes it plain text, and the pattern below lets that
    // form pass.
    const md = (s.last('onContentChange') as { html: string }).html;
    // At most the text of the refused link stays, as text: no link syntax around a target.
    expect(md).not.toMatch(/(^|[^\\])\]\((intent|data):|<intent:/);
    expect(JSON.stringify(states)).not.toMatch(/intent:|data:/);
  });

  test('a safe markdown link stays a link', async () => {
    const s = await open('Go [there](https://example.com/) <https://example.org/>', 'md');
    await select(s, 5, 7);
    const md = await contentAfter(s, () => s.send('selectBlock', { blockType: 'em', meta: {} }));
    // Emphasis on 5 to 7 falls in the middle of the link text and may split it, so only the end of
    // the link with its target is compared.
    expect(md).toContain('](https://example.com/)');
    expect(md).toContain('https://example.org/');
  });

  test.each([
    ['link', { href: `javascript:${RAN}` }],
    ['link', { href: 'data:text/html,<script>alert(1)</script>' }],
    ['link', { href: `\tjavascript:${RAN}` }],
    ['textColor', { color: 'red; background-image: url(https://example.com/x.png)' }],
    ['textColor', { color: '"><script>window.__ran=1</script>' }],
    ['backgroundColor', { color: 'url(https://example.com/x.png)' }],
  ])('a hostile %s detail %p is refused', async (command, meta) => {
    const s = await open(HELLO);
    await select(s, 1, 6);
    // A refused command sends no content report, so a strong command follows to give the wait
    // something to end on. Had the first command changed the document, its markup would show in
    // the result.
    const html = await contentAfter(s, async () => {
      await s.send('selectBlock', { blockType: command, meta });
      await s.send('selectBlock', { blockType: 'strong', meta: {} });
    });
    expect(html).toBe('<p><strong>Hello</strong></p>');
    expect(s.requests).toEqual([]);
  });

  test('hostile envelopes are dropped', async () => {
    const s = await open(HELLO);
    // The events are dispatched on the document directly, without the session's send, so their
    // shape can be wrong. The names constructor and apply are ones that JavaScript objects or
    // functions inherit, and a plain property lookup would find them. The last two carry a value
    // of the wrong type.
    await s.page.evaluate(`
      const send = data => document.dispatchEvent(new MessageEvent('message', { data }));
      send('not json');
      send('{"source":"jsf:rte","message":{"action":"constructor","value":"x"}}');
      send('{"source":"jsf:rte","message":{"action":"apply","value":{}}}');
      send('{"source":"jsf:rte","message":{"action":"selectBlock","value":"strong"}}');
      send('{"source":"jsf:rte","message":{"action":"expensivelySetContent","value":{"html":1}}}');
    `);
    await s.flush();
    expect(s.received.filter(e => e.action === 'onContentChange')).toEqual([]);
  });
});
