/*
 * Draws an image tile of a gallery, choosing between a file on the device and a saved content
 * item. The tile's measured size flows from the grid cell into render callbacks, which the upload
 * field receives for its error, uploading, processing and preview states. The first three draw the
 * faded local preview, with a message, a progress bar or a spinner added. The preview state draws
 * the local file for a placeholder, and otherwise loads the saved item by its id and lays the
 * video badge and workflow strip over its image.
 */
import omit from 'lodash/omit';
import React from 'react';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { ContentItemLoader } from '@vnb/kit/ContentItemLoader';
import { ImageField } from '@vnb/kit/ImageField';
import { UploadProgress } from '@vnb/kit/UploadProgress';
import { ActivityIndicator } from '@vnb/ostrella-primitives';
import { t } from '../i18n/coreComponentsI18n';
import { GRID_SIZE_PX } from '../styleConstants';
import { RecordType } from '../uploads/RecordType';
import { GalleryFileUploadField } from './GalleryFileUploadField';
import { GridCell } from './GridCell';
import type { BlockSize } from './GridCell';
import { VideoIcon } from './icons';
import { ImagePreview } from './ImagePreview';
import { styles } from './styles';
import { WorkflowStatusOverlay } from './WorkflowStatusOverlay';

/**
 * Translated once, when the module loads, so the text stays in the language in use at that moment.
 */
const ERROR_UPLOADING = t('Error uploading', null, { project: 'core-components' });

export interface GridItemProps {
  id?: string;
  /**
   * React keeps `key` for itself and does not pass it to the component as a prop.
   */
  key?: string;
  inactive?: boolean;
  /**
   * A non-empty value marks the entry as an upload placeholder, which decides what the preview
   * state draws.
   */
  localFileURL?: string;
  /**
   * The source of the local previews; without it ImagePreview draws nothing and only the message,
   * bar or spinner remains.
   */
  filePreviewUrl?: string;
  processState?: string;
  /**
   * Converted with Number before use, and the bar appears only above zero: a missing value becomes
   * NaN, and NaN > 0 is false, so neither undefined nor 0 shows a bar.
   */
  progress?: number;
  error?: unknown;
  onTap?: () => void;
  uploadFiles?: (urls: string[]) => void;
  children?: ReactNode;
  /**
   * Further fields are allowed because the cell spreads what it does not take out itself onto the
   * upload field.
   */
  [field: string]: unknown;
}

/** A saved item's image, video badge and status, once its content item has loaded. */
function SavedItemPreview({ id, size }: { id: unknown; size: BlockSize }) {
  // An id that is not a string reaches the loader as undefined. Nothing is drawn while there is no
  // data. The image takes the measured tile size but is capped at 80 high, and the badge and strip
  // come after it so that they lie on top.
  return (
    <ContentItemLoader id={typeof id === 'string' ? id : undefined}>
      {({ data }) =>
        data ? (
          <>
            <ImageField
              value={data.assetUrl}
              dataField={false}
              maxHeight={80}
              imageContainerStyle={{ width: size.blockWidth, height: size.blockHeight, margin: 0 }}
            />
            {data.recordType === RecordType.VIDEO ? (
              <View style={styles.videoBadge}>
                <VideoIcon size={2 * GRID_SIZE_PX} />
              </View>
            ) : null}
            <WorkflowStatusOverlay {...data} />
          </>
        ) : null
      }
    </ContentItemLoader>
  );
}

/** The image cell: a saved item, or an upload placeholder in its state. */
export function ImageGridItem(props: GridItemProps) {
  // These are used by the cell itself: `onTap` goes to the tile, `children` are drawn after the
  // content area, and `filePreviewUrl` is read by the render callbacks.
  const { onTap, children, filePreviewUrl } = props;
  // The remaining fields are spread onto the upload field before its explicit props, so an entry's
  // own `fileType`, `style` or `value` cannot override those set here.
  const entry = omit(props, ['key', 'inactive', 'onTap', 'filePreviewUrl', 'error', 'children']);
  // Worked out once per render and read inside the preview callback. A placeholder must not reach
  // SavedItemPreview, which would try to load a content item under the placeholder's key.
  const isPlaceholder = Boolean(props.localFileURL);
  return (
    <GridCell onTap={onTap}>
      <GridCell.Content>
        {size => (
          <GalleryFileUploadField
            {...(entry as object)}
            fileType="image"
            shouldRenderButtons={false}
            style={{ paddingTop: 0, paddingBottom: 0 }}
            value={entry.id}
            processState={entry.processState as never}
            renderError={() => (
              <>
                <ImagePreview
                  src={filePreviewUrl}
                  width={size.blockWidth}
                  height={size.blockHeight}
                />
                <View style={styles.fill}>
                  <Text style={styles.errorText}>{ERROR_UPLOADING}</Text>
                </View>
              </>
            )}
            renderUploading={() => (
              <>
                <ImagePreview
                  src={filePreviewUrl}
                  width={size.blockWidth}
                  height={size.blockHeight}
                />
                {Number(entry.progress) > 0 ? (
                  <UploadProgress
                    progress={Number(entry.progress)}
                    isCancelable={false}
                    style={styles.progress}
                  />
                ) : null}
              </>
            )}
            renderProcessing={() => (
              <>
                <ImagePreview
                  src={filePreviewUrl}
                  width={size.blockWidth}
                  height={size.blockHeight}
                />
                <View style={styles.fill}>
                  <ActivityIndicator />
                </View>
              </>
            )}
            renderPreview={({ value }: { value?: unknown }) =>
              // A placeholder's id is its own key, not a content item's.
              isPlaceholder ? (
                <ImagePreview
                  src={filePreviewUrl}
                  width={size.blockWidth}
                  height={size.blockHeight}
                />
              ) : (
                <SavedItemPreview id={value} size={size} />
              )
            }
          />
        )}
      </GridCell.Content>
      {children}
    </GridCell>
  );
}
