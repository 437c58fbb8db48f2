/*
 * Adds only the drawing to BaseContentPickerField, which supplies the state and the handlers used
 * here. A load error selects the retry view; otherwise the loaded navigations and current
 * selections go down to PagePickerField, and its changes come back through the inherited
 * callbacks. Those callbacks are passed as bare references, so they have to stay bound to the
 * instance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorText } from '@vnb/kit/ErrorText';
import { t } from '../../i18n';
import { Label } from '../../Label';
import { FIELD_HORIZONTAL_PADDING_PX } from '../../styleConstants';
import { BaseContentPickerField } from './BaseContentPickerField';
import { PagePickerField } from './PagePickerField';
import { UnableToLoad } from './UnableToLoad';

/** The content picker as drawn: caption, page list and error text, or the retry view. */
export class ContentPickerField extends BaseContentPickerField {
  override render() {
    const { label, errors } = this.props;
    // The retry view replaces everything, so the caption and the errors prop are not drawn while
    // loadingError is set.
    if (this.state.loadingError) {
      return (
        <UnableToLoad
          label={t('Unable to load collections', null, { project: 'core-components' })}
          onClick={this.fetchNavigationItems}
        />
      );
    }
    // Loading does not switch the view: the list is drawn with isLoading set, and absent
    // selections reach it as an empty array.
    return (
      <View>
        <Label label={label} context hasPadding />
        <PagePickerField
          collectionIds={this.props.collectionIds}
          collectionTypes={this.props.collectionTypes}
          enableIndexChildrenSelection={this.props.enableIndexChildrenSelection}
          hidePageFilters={this.props.hidePageFilters}
          isLoading={this.state.isLoading}
          navigations={this.state.navigations}
          onChange={this.onPickerSelect}
          onUpdateCollection={this.onUpdateCollection}
          selected={this.state.selections ?? []}
          showDisabledPages={this.props.showDisabledPages}
          showEmptyNavigations={this.props.showEmptyNavigations}
          showExternalLinks={this.props.showExternalLinks}
          showPasswordProtected={this.props.showPasswordProtected}
          typeNames={this.props.typeNames}
          versions={this.props.versions}
          websiteId={this.props.websiteId}
        />
        <ErrorText errors={errors} style={styles.error} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  error: { paddingHorizontal: FIELD_HORIZONTAL_PADDING_PX },
});

export default ContentPickerField;
