/*
 * Builds the marketing rows from the platform, the site's template version and the handlers. The
 * platform is tested while the array is built, whereas the version test is attached to its row as
 * a condition on `#/config/templateVersion`, a path into the form's value.
 */
import { Platform } from 'react-native';
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { conditional } from '../../utils/conditional';
import { createAction } from '../../utils/createAction';
import { createRegisteredForm } from '../../utils/createRegisteredForm';
import ScreenIdentifier from '../ScreenIdentifier';
import TemplateVersion from '../TemplateVersion';
import { marketingStrings } from './marketingStrings';

const { marketing: strings } = marketingStrings;

/** The marketing section; e-mail campaigns are offered on iOS only, share buttons on 7 sites. */
export function marketingUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  const form = (formName: string, label: string) =>
    createRegisteredForm({ formName, label, handlers });
  const campaigns = createAction({
    action: 'campaigns',
    label: strings.emailCampaigns.title,
    handlers,
    eventObjectId: ScreenIdentifier.EMAIL_CAMPAIGNS,
  });
  // Order here is display order. Off iOS the spread adds an empty array, so `seo` comes first.
  return [
    ...(Platform.OS === 'ios' ? [campaigns] : []),
    form('seo', strings.seo.title),
    form('announcementBar', strings.announcementBar.title),
    conditional(
      '#/config/templateVersion',
      TemplateVersion.SEVEN,
      form('shareButtons', strings.shareButtons.title),
    ),
    form('pinItButton', strings.pinItButton.title),
  ];
}
