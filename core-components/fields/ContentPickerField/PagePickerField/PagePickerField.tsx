/*
 * Draws navigations as a flat sectioned list in which a row can be chosen and, once chosen, offers
 * its tag and category filters. Incoming navigations are turned into rows in derived state, while
 * visibility is tested at drawing time through the inherited `shouldHide`, so a changed visibility
 * prop needs no new sections. Nothing chosen is stored here: `selected` comes in as a prop, and
 * taps and filter choices go out through the inherited handlers. Rows and selected entries are
 * matched by `uniqueKey`, so both must carry the numbers given by `prepareNavigationItems`.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from '@vnb/ostrella-primitives';
import { Label } from '../../../Label';
import { COLORS, GRID_SIZE_PX } from '../../../styleConstants';
import { Select } from '../../SelectField/Select';
import { FILTER_LIST_TITLES, FilterListName, PageTypeName } from '../constants';
import { NavItem } from '../NavItem';
import { NestedCategories } from '../NestedCategories';
import {
  isProductCollectionVersionOnePointOne,
  isTypeNameProducts,
  NavigationItem,
  NavigationSection,
} from '../navigationUtils';
import { BasePagePickerField, PagePickerFieldProps } from './BasePagePickerField';

/** One entry as the page list draws it. */
export interface PageRow extends NavigationItem {
  /**
   * Copy of `uniqueKey`. The numbering runs on across sections, so the key is unique in the whole
   * list and not just within one section.
   */
  key: number;
  isChild?: boolean;
  /**
   * Set for a folder that has a `children` array; `extractData` returns a folder without one
   * before it gets this mark.
   */
  isFolder?: boolean;
}

/**
 * Parents and children lie side by side in `data`, with nesting marked only by `isChild`, because
 * a `SectionList` has a single level of rows below a section.
 */
export interface PageSection {
  title?: string;
  key?: string;
  data: PageRow[];
}

interface PagePickerState {
  sections: PageSection[];
  /**
   * The array the sections came from, compared by reference: a navigation changed in place would
   * not be noticed, so callers must pass a new array.
   */
  builtFrom?: NavigationSection[];
  builtIndexRule?: boolean;
}

const EMPTY_NAVIGATION_TEXT = 'No collections in this navigation.';

/** The page list: one section per navigation, folders and nesting, and the filter lists. */
export class PagePickerField extends BasePagePickerField<PagePickerFieldProps, PagePickerState> {
  static getDerivedStateFromProps(
    props: PagePickerFieldProps,
    state: PagePickerState,
  ): Partial<PagePickerState> | null {
    const indexRule = !!props.enableIndexChildrenSelection;
    // React calls this before every render, so unchanged input has to return early. In the initial
    // state `builtIndexRule` is undefined, which equals neither boolean, so the first call builds
    // sections even when `navigations` is undefined.
    if (state.builtFrom === props.navigations && state.builtIndexRule === indexRule) return null;
    return {
      sections: PagePickerField.convertNavigationsToSections(props.navigations ?? [], indexRule),
      builtFrom: props.navigations,
      builtIndexRule: indexRule,
    };
  }

  static appendKey = (item: NavigationItem): PageRow => ({
    ...item,
    key: item.uniqueKey as number,
  });
  static setAsChild = (row: PageRow): PageRow => ({ ...row, isChild: true });
  static disableItem = (row: PageRow): PageRow => ({ ...row, isDisabled: true });
  static enableItem = (row: PageRow): PageRow => ({ ...row, isDisabled: false });

  /** The rows of one item: itself, then one level of its children. */
  static extractData(item: NavigationItem, enableIndexChildrenSelection: boolean): PageRow[] {
    const { appendKey, setAsChild, disableItem, enableItem } = PagePickerField;
    const self = appendKey(item);
    // Without a `children` array the folder and index rules below are skipped. An empty array does
    // go through them.
    if (!item.children) return [self];
    // Only direct children become rows; grandchildren stay inside the child's own `children` and
    // are not listed.
    const children = item.children.map(child => setAsChild(appendKey(child)));
    if (item.typeName === PageTypeName.FOLDERS) {
      return [{ ...disableItem(self), isFolder: true }, ...children];
    }
    // The index page itself stays as it came; the flag decides only about its children. Both rules
    // write `isDisabled` outright, so a value that came with the child is replaced.
    if (item.typeName === PageTypeName.INDEX) {
      const rule = enableIndexChildrenSelection ? enableItem : disableItem;
      return [self, ...children.map(rule)];
    }
    return [self, ...children];
  }

  static convertNavigationsToSections(
    navigations: NavigationSection[],
    enableIndexChildrenSelection: boolean,
  ): PageSection[] {
    // A section without links is kept with empty `data`, since it may still need its title and the
    // empty box. A folder with two children followed by a plain page gives four rows: folder,
    // child, child, page.
    return navigations.map(navigation => ({
      title: navigation.name,
      key: navigation.identifier,
      data: (navigation.links ?? []).flatMap(item =>
        PagePickerField.extractData(item, enableIndexChildrenSelection),
      ),
    }));
  }

  override state: PagePickerState = { sections: [] };

  isVisible = (row: PageRow): boolean => !this.shouldHide(row);

  /**
   * Hidden rows stay in `data`, so its length cannot tell whether a section looks empty. Header
   * and footer both rely on this count.
   */
  countVisible = (section: PageSection): number => section.data.filter(this.isVisible).length;

  renderSectionHeader = ({ section }: { section: PageSection }) => {
    if (this.countVisible(section) === 0 && !this.props.showEmptyNavigations) return null;
    return <Label label={section.title} context hasPadding />;
  };

  renderSectionFooter = ({ section }: { section: PageSection }) => {
    // Drawn only for a section with no visible row while `showEmptyNavigations` is on, the one
    // case in which a header stands above nothing.
    if (this.countVisible(section) > 0 || !this.props.showEmptyNavigations) return null;
    return (
      <View style={styles.emptyBox}>
        <Text style={styles.emptyText}>{EMPTY_NAVIGATION_TEXT}</Text>
      </View>
    );
  };

  renderDropdown(item: PageRow, listName: FilterListName, isChild?: boolean) {
    // The chosen filters live on the selected entry, not on the row, whose own `filters` are those
    // it was prepared with. Value and updates therefore use `selection`, while the plain lists of
    // options come from the row.
    const selection = this.props.selected.find(entry => entry.uniqueKey === item.uniqueKey);
    if (!selection) return null;
    const { title, filterKey } = FILTER_LIST_TITLES[listName];
    const value = selection.filters?.[filterKey] ?? null;
    // Keeps the two lists of one page apart: the page numbered 2 gets "2tags" and "2categories".
    const listKey = `${item.uniqueKey}${listName}`;
    const caption = <Label label={title} context style={styles.caption} />;
    // This must come before the check for an empty list: nested categories are found by website
    // and collection id, so they appear even when the row has no `categories` of its own.
    if (
      listName === 'categories' &&
      isProductCollectionVersionOnePointOne(this.props.versions) &&
      isTypeNameProducts(selection)
    ) {
      return (
        <NestedCategories
          key={listKey}
          websiteId={this.props.websiteId}
          collectionId={selection.collectionId as string}
          isChild={isChild}
          label={caption}
          listKey={listKey}
          value={value}
          onChange={chosen => this.handleSelectTagOrCategory(selection, chosen, 'category')}
        />
      );
    }
    const list = item[listName];
    if (!Array.isArray(list) || list.length === 0) return null;
    // The handler changes one filter and keeps the other: with tag "rye" stored, choosing category
    // "bread" sends both.
    return (
      <View key={listKey} style={isChild ? styles.childFilter : styles.filter}>
        {caption}
        <Select
          options={list.map(text => ({ label: text, value: text }))}
          value={value}
          deselectable
          listKey={listKey}
          onChange={chosen => this.handleSelectTagOrCategory(selection, chosen, filterKey)}
        />
      </View>
    );
  }

  renderItem = ({ item }: { item: PageRow }) => {
    if (!this.isVisible(item)) return null;
    const isSelected = this.props.selected.some(entry => entry.uniqueKey === item.uniqueKey);
    return (
      <View>
        <NavItem
          item={item}
          isChild={item.isChild}
          isDisabled={item.typeName === PageTypeName.FOLDERS || !!item.isDisabled}
          isSelected={isSelected}
          handleSelect={this.handleSelect}
        />
        {isSelected && !this.props.hidePageFilters ? (
          <>
            {this.renderDropdown(item, 'tags', item.isChild)}
            {this.renderDropdown(item, 'categories', item.isChild)}
          </>
        ) : null}
      </View>
    );
  };

  override render() {
    if (this.props.isLoading) {
      return (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      );
    }
    // `renderItem` keeps its identity between renders, so `extraData` tells the list that a new
    // selection calls for redrawn rows. The initial count adds two per section for head and foot:
    // sections of 3 and 5 rows give 5 + 7 = 12.
    return (
      <SectionList
        sections={this.state.sections}
        keyExtractor={row => String(row.key)}
        renderItem={this.renderItem}
        renderSectionHeader={this.renderSectionHeader}
        renderSectionFooter={this.renderSectionFooter}
        extraData={this.props.selected}
        stickySectionHeadersEnabled={false}
        scrollEnabled={false}
        // The list does not scroll by itself (the form around it does), so every row, head and
        // foot is drawn at once rather than in windows that a scroll would fill later.
        initialNumToRender={this.state.sections.reduce(
          (count, section) => count + section.data.length + 2,
          0,
        )}
      />
    );
  }
}

/**
 * A child's filters are indented twice as far as those of a top-level row.
 */
const styles = StyleSheet.create({
  loading: { flexDirection: 'row', justifyContent: 'center', padding: GRID_SIZE_PX },
  caption: { marginTop: GRID_SIZE_PX },
  filter: { paddingLeft: 2 * GRID_SIZE_PX },
  childFilter: { paddingLeft: 4 * GRID_SIZE_PX },
  emptyBox: {
    height: 4 * GRID_SIZE_PX,
    marginHorizontal: GRID_SIZE_PX,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.gray_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: COLORS.gray },
});

export default PagePickerField;
