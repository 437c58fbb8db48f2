/*
 * Lists the design section's rows in order, each built as a registered form or an action, and
 * wraps those that depend on the site in a condition. The template version is named by a pointer
 * into the form's data rather than read from `_value`, so the conditions rest on the `config` data
 * source. Logo & Title is the one row without a condition.
 */
import type { FormHandlers, UiSchemaNode } from '../../registry/types';
import { conditional } from '../../utils/conditional';
import { createAction } from '../../utils/createAction';
import { createRegisteredForm } from '../../utils/createRegisteredForm';
import { featureFlag } from '../../utils/featureFlag';
import ScreenIdentifier from '../ScreenIdentifier';
import TemplateVersion from '../TemplateVersion';
import { designStrings } from './designStrings';

const { design: strings } = designStrings;
const TEMPLATE_VERSION = '#/config/templateVersion';

/**
 * The design section. Site Styles gives way to the more menu's Pages row when that flag is on;
 * browser icon and social sharing are 7.1 screens, the badge a 7 one.
 */
export function designUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  // Binds `handlers` once, so a row gives just its registered form name and its label.
  const form = (formName: string, label: string) =>
    createRegisteredForm({ formName, label, handlers });
  return [
    featureFlag(
      'MoreTabPagesFeatureFlag',
      'enabled',
      createAction({
        action: 'showSiteStyles',
        label: strings.siteStyles.title,
        handlers,
        eventObjectId: ScreenIdentifier.SITE_STYLES,
      }),
      'eq',
    ),
    conditional(
      TEMPLATE_VERSION,
      TemplateVersion.SEVEN_ONE,
      form('browserIcon', strings.browserIcon.title),
    ),
    conditional(
      TEMPLATE_VERSION,
      TemplateVersion.SEVEN_ONE,
      form('socialSharing', strings.socialSharing.title),
    ),
    form('logoTitle', strings.logoAndTitle.title),
    conditional(
      TEMPLATE_VERSION,
      TemplateVersion.SEVEN,
      form('vornabyBadge', strings.vornabyBadge.title),
    ),
  ];
}
