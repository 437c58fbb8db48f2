/*
 * Shows a form row with the chosen file's name and pushes the file manager screen when tapped.
 * Creating the row already starts loading the first page, so the files are usually on their way
 * before the screen opens. Row and screen work on the same store, and the row's props, onChange
 * included, are passed on to the screen.
 */
import React, { Component } from 'react';
import Disclosure from '../DisclosureField';
import { FILE_MANAGER_STORE_NAME } from '../../fileManager/FileManagerStore';
import type { FileManagerStore } from '../../fileManager/FileManagerStore';
import { DESCENDING, PageAction } from '../../fileManager/PageAction';
import type { PagingConfig } from '../../fileManager/types';
import { RecordType } from '../../uploads/RecordType';
import { withStore } from '../../store/withStore';
import { CombinedFileField } from './CombinedFileField';
import { TEXTS } from './texts';
import type { FileManagerProps } from './types';

/** The pushed screen of one row: the row's own properties win over the navigator's. */
function fileManagerScreen(rowProps: FileManagerProps) {
  // Built once per tap, so the pushed screen keeps the props the row had at that moment.
  return function FileManagerScreen(screenProps: Record<string, unknown>) {
    return <CombinedFileField {...screenProps} {...rowProps} />;
  };
}

/** The file manager's row: the chosen file's name; a tap pushes the file manager screen. */
export class BaseFileManagerField extends Component<FileManagerProps> {
  static defaultProps = {
    limit: 10,
    orderBy: 'addedOn',
    orderDirection: DESCENDING,
    recordType: RecordType.ATTACHMENT,
    pageAction: PageAction.NEXT,
    value: {},
  };

  constructor(props: FileManagerProps) {
    super(props);
    // The store may still hold a search from an earlier use, so that is cleared before the files
    // are loaded.
    props.store.clearSearch();
    props.store.loadFiles(this.getConfig(), true);
  }

  getConfig(): PagingConfig {
    const { limit, orderBy, orderDirection, recordType, pageAction } = this.props;
    return { limit, orderBy, orderDirection, recordType, pageAction } as PagingConfig;
  }

  handleClick = (): unknown => {
    const rowProps = this.props;
    return this.props.push?.({
      title: TEXTS.CHOOSE_FILE,
      backTitle: TEXTS.BACK,
      component: fileManagerScreen(rowProps),
    });
  };

  override render() {
    // The default value covers only undefined; a null value, meaning no file, is caught here.
    const value: { urlId?: string } = this.props.value ?? {};
    // Without the check for undefined, an empty value would match the first file that has no
    // urlId. A chosen file outside the loaded pages is not found, and the row then reads "Add
    // File".
    const chosen = this.props.store.attachments.find(
      item => value.urlId !== undefined && item.urlId === value.urlId,
    );
    return (
      <Disclosure
        label={TEXTS.FILE}
        detail={chosen?.filename ? chosen.filename : TEXTS.ADD_FILE}
        onClick={this.handleClick}
      />
    );
  }
}

export const FileManagerField = withStore(
  BaseFileManagerField as React.ComponentType<any>,
  FILE_MANAGER_STORE_NAME,
) as unknown as React.ComponentType<Omit<FileManagerProps, 'store'> & { store?: FileManagerStore }>;
