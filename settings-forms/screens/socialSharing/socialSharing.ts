import { CompoundDataSource, WebsiteDataSource } from '../../datasources';
import type { FormConfig, UiSchemaNode } from '../../registry/types';
import ScreenIdentifier from '../ScreenIdentifier';
import { socialSharingStrings } from './socialSharingStrings';

/** The explanation and the social image upload; the texts are written in as the tree is built. */
export function socialSharingUiSchema(): UiSchemaNode[] {
  const strings = socialSharingStrings.socialSharing;
  return [
    { type: 'context', properties: { description: strings.description } },
    {
      type: 'fileuploader',
      $mapping: '#/website/socialLogoImageId',
      properties: { label: strings.uploadLabel, fileType: 'image' },
    },
  ];
}

/** "socialSharing": the image that stands for the site's pages on social networks. */
export const socialSharing: FormConfig = {
  uiSchema: socialSharingUiSchema,
  datasource: () => new CompoundDataSource({ website: new WebsiteDataSource() }),
  showUploading: true,
  viewId: 'socialSharingSettings',
  viewEvent: {
    action: 'tap',
    objectType: 'item',
    objectIdentifier: ScreenIdentifier.SOCIAL_SHARING,
  },
  saveEvent: { objectIdentifier: ScreenIdentifier.SOCIAL_SHARING },
};

export default socialSharing;
