/*
 * Describes the title and logo form as a list of plain nodes, top to bottom as they appear. An
 * input node names its value with a `$mapping` pointer, and its labels refer to the screen's texts
 * by path. Two nodes, the tag line and the favicon panel, are wrapped in a condition on the site's
 * template version.
 */
import { settingsFormsImages } from '../../images';
import type { UiSchemaNode } from '../../registry/types';
import { Grid } from '../../utils/Grid';
import { conditional } from '../../utils/conditional';
import TemplateVersion from '../TemplateVersion';

/**
 * The pointer starts with `config`, while the fields below start with `website`, so the condition
 * reads a different part of the form's value from the one the fields edit.
 */
const TEMPLATE_VERSION = '#/config/templateVersion';

/** Shown only on sites of template version "7". */
const onTemplateSeven = (node: UiSchemaNode) =>
  conditional(TEMPLATE_VERSION, TemplateVersion.SEVEN, node);

/**
 * Title and tag line, then the "Logo" panel (logo and social image) and the "Favicon" panel.
 * Neither the value nor the handlers shape the tree: the template test is a condition.
 */
export function logoTitleUiSchema(): UiSchemaNode[] {
  // The conditional nodes stay in the returned list whatever the template is, so the list has the
  // same five entries on every call. The wrapper carries the test, which is why this function
  // needs no argument.
  return [
    {
      type: 'string',
      $mapping: '#/website/siteTitle',
      properties: {
        label: '{strings.logoTitle.siteTitle.header}',
        placeholder: '{strings.logoTitle.siteTitle.placeholder}',
      },
    },
    onTemplateSeven({
      type: 'string',
      $mapping: '#/website/siteTagLine',
      properties: {
        label: '{strings.logoTitle.siteTagLine.header}',
        placeholder: '{strings.logoTitle.siteTagLine.placeholder}',
      },
    }),
    { type: 'spacer', properties: { height: Grid.units(2) } },
    {
      type: 'disclosure',
      properties: {
        label: '{strings.logoTitle.logo.title}',
        children: [
          {
            type: 'fileuploader',
            $mapping: '#/website/logoImageId',
            properties: { fileType: 'image' },
          },
          { type: 'context', properties: { label: '{strings.logoTitle.social.title}' } },
          {
            type: 'fileuploader',
            $mapping: '#/website/socialLogoImageId',
            properties: {
              description: '{strings.logoTitle.social.description}',
              fileType: 'image',
            },
          },
        ],
      },
    },
    onTemplateSeven({
      type: 'disclosure',
      properties: {
        label: '{strings.logoTitle.favicon.title}',
        children: [
          {
            type: 'fileuploader',
            $mapping: '#/website/faviconItemId',
            properties: {
              label: '{strings.logoTitle.favicon.uploadLabel}',
              description: '{strings.logoTitle.favicon.description}',
              fileType: 'image',
            },
          },
          { type: 'spacer', properties: { height: Grid.units(2) } },
          {
            type: 'image',
            properties: {
              value: settingsFormsImages.favicon,
              description: '{strings.logoTitle.favicon.exampleDescription}',
            },
          },
        ],
      },
    }),
  ];
}
