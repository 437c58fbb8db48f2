/*
 * Draws the gallery tile that adds images. The entry's remaining props, including any
 * `uploadFiles` callback, go to a file upload field, which hands back a function that opens its
 * picker. The button drawn here calls that function when pressed. The tile itself gets no tap
 * handler, so the button is what reacts to a press.
 */
import omit from 'lodash/omit';
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { t } from '../i18n/coreComponentsI18n';
import { FileUploadField } from '../fields/FileUploadField/FileUploadField';
import { GRID_SIZE_PX } from '../styleConstants';
import { GridCell } from './GridCell';
import type { GridItemProps } from './ImageGridItem';
import { AddBlockIcon } from './icons';
import { styles } from './styles';

/**
 * Spoken by screen readers as the button's name, since the button holds only an icon and no text.
 */
const ADD_IMAGES = t('Add images', null, { project: 'core-components' });

/** The upload cell: its button opens the picker for several images, which the grid uploads. */
export function UploadGridItem(props: GridItemProps & { isDisabled?: boolean }) {
  // Used only for the button, where it both blocks the press and is announced through the
  // accessibility state.
  const { isDisabled } = props;
  // `onTap` and `children` are dropped here, so neither the tile nor the field receives them. The
  // explicit props follow the spread below, so the field stays an image field for multiple files
  // whatever the entry holds.
  const entry = omit(props, ['key', 'onTap', 'children', 'isDisabled']);
  return (
    <GridCell>
      <GridCell.Content>
        {() => (
          <FileUploadField
            {...(entry as object)}
            fileType="image"
            flush
            multiple
            shouldRenderButtons={false}
            renderDefault={({
              height = 7 * GRID_SIZE_PX,
              presentFilePicker,
            }: {
              /**
               * Used for both width and height, which keeps the button square. When the field
               * gives no height, the default is seven grid units: with a unit of 11 that is 77 by
               * 77.
               */
              height?: number;
              presentFilePicker: () => void;
            }) => (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={ADD_IMAGES}
                accessibilityState={{ disabled: Boolean(isDisabled) }}
                disabled={isDisabled}
                onPress={presentFilePicker}
                style={[styles.addButton, { width: height, height }]}>
                <AddBlockIcon />
              </TouchableOpacity>
            )}
          />
        )}
      </GridCell.Content>
    </GridCell>
  );
}
