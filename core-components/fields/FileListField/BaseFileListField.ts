import { BaseField, noop, renderNothingFromBase } from '../../BaseField';
import type { BaseFieldProps } from '../../BaseField';
import type { ContentItem } from '../../fileManager/types';

export interface FileListFieldProps extends BaseFieldProps<ContentItem | null> {
  /** The loaded files (an observable list is accepted). */
  attachments: readonly ContentItem[];
  /** When given and not null, shown instead of `attachments`. */
  searchResults?: readonly ContentItem[] | null;
  /** Ids whose rows show a spinner (a rename or delete is under way). */
  loadingMap?: readonly string[];
  /** The whole list is one spinner row. */
  isLoading?: boolean;
  onInfoClicked?: (item: ContentItem) => void;
  onDeleteClicked?: (item: ContentItem) => void;
  /** The list reached its end while no search text is entered. */
  onScrollEnd?: () => void;
  onSearchTextChange?: (text: string) => void;
  /** "editing" gives rows the delete accessory; anything else the info accessory. */
  presentationMode?: 'editing' | 'default';
  label?: string;
}

export interface FileListFieldState {
  searchString: string;
}

/** The file list's contract, search text and handlers; the native class renders. */
export class BaseFileListField<P extends FileListFieldProps = FileListFieldProps> extends BaseField<
  P,
  FileListFieldState
> {
  static override defaultProps: Record<string, unknown> = {
    ...BaseField.defaultProps,
    loadingMap: [],
    isLoading: false,
    value: {},
    onInfoClicked: noop,
    onDeleteClicked: noop,
    onScrollEnd: noop,
    onSearchTextChange: noop,
    dataField: true,
  };

  constructor(props: P) {
    super(props);
    this.state = { searchString: '' };
  }

  handleChangeSearchText = (text: string): void => {
    this.setState({ searchString: text });
    this.props.onSearchTextChange?.(text);
  };

  handleSelectItem = (item: ContentItem): void => {
    this.onChange(item);
  };

  handleInfoClicked = (item: ContentItem): void => {
    this.props.onInfoClicked?.(item);
  };

  handleDeleteClicked = (item: ContentItem): void => {
    this.props.onDeleteClicked?.(item);
  };

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}
