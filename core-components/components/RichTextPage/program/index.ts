// The program of the rich-text page. It runs inside the web view, reads the content and the
// configuration the app wrote into the page, and talks to the app only through the bridge.
import { normalizePageType } from '../safety';
import { PageEditor } from './editor';

interface EditorConfig {
  placeholder?: unknown;
}

function start(): PageEditor | undefined {
  const element = document.getElementById('content');
  if (!element) {
    return undefined;
  }
  const config = ((window as unknown as { vnbEditorConfig?: EditorConfig }).vnbEditorConfig ??
    {}) as EditorConfig;
  const placeholder = typeof config.placeholder === 'string' ? config.placeholder : '';
  // The app wrote the content as text, so this is the content exactly as the app gave it.
  const content = element.textContent ?? '';
  const type = normalizePageType(element.getAttribute('data-type'));

  // Nothing in the page may take the web view elsewhere: no link, no form, no new window.
  document.addEventListener(
    'click',
    event => {
      const target = event.target as Element | null;
      if (target?.closest?.('a')) {
        event.preventDefault();
      }
    },
    true,
  );
  document.addEventListener('submit', event => event.preventDefault(), true);

  return new PageEditor(element, type, content, placeholder);
}

start();
