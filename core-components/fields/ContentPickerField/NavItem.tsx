/*
 * Turns one navigation entry into a checkable row. The entry decides the icon and the permission
 * mark, while the caller decides whether the row is ticked, disabled or indented. The row keeps no
 * state: a tap hands the whole item to handleSelect.
 */
import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { Check } from '@vnb/kit/Check';
import { Icon } from '@vnb/kit/Icon';
import { GRID_SIZE_PX } from '../../styleConstants';
import { PAGE_TYPE_ICONS, PagePermissionType } from './constants';
import type { NavigationItem } from './navigationUtils';

export interface NavItemProps {
  item: NavigationItem;
  handleSelect: (item: NavigationItem) => void;
  isChild?: boolean;
  isDisabled?: boolean;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The permission mark of a page: none for an open page, a lock, or the members badge. */
export function getAccessory(permission?: number | null): 'lock' | 'membersbadge' | undefined {
  if (permission === undefined || permission === null || permission === PagePermissionType.NONE) {
    return undefined;
  }
  // Any other number, even one not listed in PagePermissionType, ends up with the members badge.
  return permission === PagePermissionType.SCRYPT_HASH ? 'lock' : 'membersbadge';
}

/** One row of the page list: icon, title, tick and the page's permission mark. */
export function NavItem({
  item,
  handleSelect,
  isChild,
  isDisabled,
  isSelected = false,
  style,
}: NavItemProps) {
  // An external link gets the link icon whatever its typeName says.
  const icon = item.externalLink ? 'link' : PAGE_TYPE_ICONS[item.typeName ?? ''];
  const mark = getAccessory(item.pagePermissionType);
  // The underline is switched off only for marked rows; undefined leaves the choice to Check.
  const check = (
    <Check
      icon={icon}
      label={item.title}
      isDisabled={isDisabled}
      value={isSelected}
      onChange={() => handleSelect(item)}
      underlined={mark ? false : undefined}
    />
  );
  // The caller's style comes last, so its paddingLeft would override the child indent. In a marked
  // row the growing box pushes the icon to the far end.
  return (
    <View style={[isChild && styles.child, style]}>
      {mark ? (
        <View style={styles.marked}>
          <View style={styles.grow}>{check}</View>
          <Icon name={mark} width={11} height={11} />
        </View>
      ) : (
        check
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  child: { paddingLeft: 2 * GRID_SIZE_PX },
  marked: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});

export default NavItem;
