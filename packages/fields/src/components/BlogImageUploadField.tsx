import React from 'react';
import { FileUploadField as KitFileUploadField } from '@vnb/core-components/fields/FileUploadField';
import { pathSegment } from '@vnb/core-components/uploads/pathSegment';
import { NetworkClient, describeFailure } from '@vnb/network';
import type { FieldProps } from '../FieldProps';
import { pickPresent } from '../utils/pickPresent';
import { baseProps } from '../utils/propTransforms';
import { UPLOAD_PROPS } from './FileUploadField';

const PASSED = UPLOAD_PROPS.filter(
  name => name !== 'dispatchValueType' && name !== 'fileType' && name !== 'uploadData',
);

/** The address of a blog post's main image; each id is one encoded path segment. */
export function mainImagePath(collectionId: unknown, contentItemId: unknown): string {
  return `/api/content/blogs/${pathSegment(collectionId)}/text-posts/${pathSegment(contentItemId)}/main-image`;
}

/**
 * A `blogimageupload` node: the kit's upload field for a blog post's main image. Remove deletes
 * the image on the server first and reports null once that is done; an uploaded content item is
 * reported as its asset address.
 */
export function BlogImageUploadField(props: FieldProps) {
  const { collectionId, contentItemId, onChange } = props;
  const handleChange = (value: unknown, ...rest: unknown[]) => {
    if (value === null) {
      let path: string;
      try {
        path = mainImagePath(collectionId, contentItemId);
      } catch (error) {
        console.warn((error as Error).message);
        return;
      }
      NetworkClient.delete(path, {}).then(
        () => onChange?.(null, ...rest),
        // The value stays as it was; the user may press Remove again.
        error => console.warn(describeFailure(error)),
      );
      return;
    }
    const assetUrl =
      value && typeof value === 'object' ? (value as { assetUrl?: unknown }).assetUrl : undefined;
    if (typeof assetUrl === 'string' && assetUrl !== '') {
      onChange?.(assetUrl, ...rest);
      return;
    }
    onChange?.(value, ...rest);
  };
  return (
    <KitFileUploadField
      {...baseProps(props)}
      {...pickPresent(props, PASSED)}
      dispatchValueType={
        (props.dispatchValueType as 'id' | 'contentItem' | undefined) ?? 'contentItem'
      }
      fileType="image"
      onChange={handleChange as (value: unknown) => void}
      uploadData={{
        collectionId,
        imageDestination: 'content-item-main-image',
        isWordpressXmlFile: false,
        replaceItemId: contentItemId,
        ...(props.uploadData as Record<string, unknown> | undefined),
      }}
    />
  );
}
BlogImageUploadField.displayName = 'BlogImageUploadField';
BlogImageUploadField.dispatchTypes = 'string' as const;
