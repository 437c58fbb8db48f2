/*
 * Joins the grid field to the container for its collection type and can put a native confirmation
 * in front of deletes. GalleryGrid resolves the container, hands the same props to container and
 * field, and gives the field an onBeforeDelete gate when a confirmation record is set. The gate
 * holds a delete back until the right alert button calls the confirm callback.
 */
import React from 'react';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { galleryContainers } from '../../galleries/galleryContainers';
import { t } from '../../i18n/coreComponentsI18n';
import { CANCEL_LABEL } from '../../modals/labels';
import GalleryGridFieldWrapped from './GalleryGridField';
import type { GalleryGridFieldProps } from './types';

type Container = ComponentType<any>;

const DELETE_LABEL = t('Delete', null, { project: 'core-components' });

/** The container of a collection type: a component given directly, a table entry, or the array one. */
export function resolveContainer(collectionType: unknown): Container {
  if (typeof collectionType === 'function') {
    return collectionType as Container;
  }
  if (
    typeof collectionType === 'string' &&
    Object.prototype.hasOwnProperty.call(galleryContainers, collectionType)
  ) {
    // Own keys only: a name such as 'toString' is merely inherited, so it fails the check and gets
    // the array container like an unknown name.
    return galleryContainers[collectionType as keyof typeof galleryContainers] as Container;
  }
  return galleryContainers.arraycollection as Container;
}

export interface GalleryGridProps extends Omit<
  GalleryGridFieldProps,
  'collectionType' | 'value' | 'onChange'
> {
  collectionType?: 'arraycollection' | 'contentcollection' | 'v8imagecollection' | Container;
  value?: unknown;
  onChange?: (value: any, index?: number) => void;
  /** The form adapters' delete confirmation; the grid asks it before every delete. */
  withConfirmation?: {
    title?: string;
    message?: string;
    leftButtonLabel?: string;
    rightButtonLabel?: string;
  };
}

/** A delete gate that asks the confirmation first: left button cancels, right confirms. */
export function confirmationGate(confirmation: NonNullable<GalleryGridProps['withConfirmation']>) {
  // The left button has no onPress, so pressing it just closes the alert, confirm never runs and
  // the item stays.
  return (_item: unknown, confirm: () => void) => {
    Alert.alert(
      confirmation.title ?? '',
      confirmation.message,
      [
        { text: confirmation.leftButtonLabel ?? CANCEL_LABEL, style: 'cancel' },
        {
          text: confirmation.rightButtonLabel ?? DELETE_LABEL,
          style: 'destructive',
          onPress: confirm,
        },
      ],
      { cancelable: false },
    );
  };
}

/** The gallery grid: the collection's container around the grid field. */
export function GalleryGrid({ collectionType = 'arraycollection', ...props }: GalleryGridProps) {
  const ContainerComponent = resolveContainer(collectionType);
  // A caller's own onBeforeDelete wins over the confirmation record. Only the field gets the gate;
  // the container receives the props as they came.
  const gridProps =
    props.withConfirmation && !props.onBeforeDelete
      ? { ...props, onBeforeDelete: confirmationGate(props.withConfirmation) }
      : props;
  return (
    <ContainerComponent {...props}>
      <GalleryGridFieldWrapped {...(gridProps as object)} />
    </ContainerComponent>
  );
}

GalleryGrid.propTypes = {
  ...(GalleryGridFieldWrapped.propTypes ?? {}),
  // Accepts every value. It must stay after the spread to replace a check the field's own
  // propTypes may hold for this prop.
  collectionType: () => null,
};
GalleryGrid.defaultProps = {
  ...(GalleryGridFieldWrapped.defaultProps ?? {}),
  collectionType: 'arraycollection',
};
