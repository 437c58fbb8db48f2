/*
 * Defines a form with a single image upload, bound to faviconItemId of the website record, the one
 * record its data source holds.
 */
import { CompoundDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig, UiSchemaNode } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { browserIconStrings } from './browserIconStrings';

/** The explanation and the favicon upload; the texts are written in as the tree is built. */
export function browserIconUiSchema(): UiSchemaNode[] {
  // Read as finished texts, not as {strings...} placeholders, so the form below sets no locale.
  const strings = browserIconStrings.browserIcon;
  return [
    { type: 'context', properties: { description: strings.description } },
    {
      type: 'fileuploader',
      $mapping: '#/website/faviconItemId',
      properties: { label: strings.uploadLabel, fileType: 'image' },
    },
  ];
}

/** "browserIcon": the site's favicon alone. */
export const browserIcon: FormConfig = {
  uiSchema: browserIconUiSchema,
  // The key website is the first part of the upload's $mapping pointer, so the two must change
  // together.
  datasource: () => new CompoundDataSource({ website: new WebsiteDataSource() }),
  showUploading: true,
  viewId: 'browserIconSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.BROWSER_ICON,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.BROWSER_ICON },
};

export default browserIcon;
