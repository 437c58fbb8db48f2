/*
 * Describes the announcement bar form as one switch and a group that depends on it. The switch and
 * the condition share the same style path, so flipping the switch shows or hides the text and link
 * fields at once. The remaining fields write to other paths under the same settings object.
 */
import { AnnouncementBarStyle } from '../../datasources/settingsEnums';
import type { UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { conditional } from '../../utils/conditional';
import { siteLinkComponentProps } from '../../utils/siteLinkComponentProps';

/**
 * Root of the paths below; a change here moves every field of the form.
 */
const BAR = '#/settings/announcementBarSettings';
const STYLE = `${BAR}/style`;
/**
 * Used twice, as the link field's target and as the detail text of the row that opens it, so the
 * row shows the address being edited. Inside this module the name hides the global URL class.
 */
const URL = `${BAR}/clickthroughUrl/url`;
const NEW_WINDOW = `${BAR}/clickthroughUrl/newWindow`;

/**
 * The bar switch (stored as the style number), and while the bar is custom its text and link.
 * Any stored style other than CUSTOM shows the switch off.
 */
export function announcementBarUiSchema(): UiSchemaNode[] {
  // The interpolate pair is ordered off, then on: switching on stores CUSTOM, which makes the
  // condition below hold, and switching off stores NONE and hides the group.
  return [
    {
      type: 'boolean',
      $mapping: STYLE,
      properties: {
        label: '{strings.announcementBar.style.title}',
        interpolate: [AnnouncementBarStyle.NONE, AnnouncementBarStyle.CUSTOM],
      },
    },
    conditional(STYLE, AnnouncementBarStyle.CUSTOM, {
      type: 'group',
      properties: {
        children: [
          { type: 'context', properties: { label: '{strings.announcementBar.text.header}' } },
          {
            type: 'richtext',
            $mapping: `${BAR}/text/html`,
            properties: {
              placeholder: '{strings.announcementBar.text.placeholder}',
              autogrow: true,
              emptyHTML: '',
            },
          },
          { type: 'spacer', properties: { height: Grid.units(3) } },
          {
            type: 'disclosure',
            properties: {
              label: '{strings.announcementBar.link.title}',
              // "{value}" names no string table entry, so placeholder filling leaves it as is.
              detail: { string: '{value}', stringContext: { value: URL } },
              detailType: 'string',
              children: [
                {
                  type: 'link',
                  $mapping: { url: URL, newWindow: NEW_WINDOW },
                  properties: {
                    label: '{strings.announcementBar.link.title}',
                    linkTypes: ['CONTENT_PICKER', 'URL', 'EMAIL', 'PHONE_NUMBER', 'FILE_MANAGER'],
                    componentProps: siteLinkComponentProps(),
                  },
                },
              ],
            },
          },
        ],
      },
    }),
  ];
}
