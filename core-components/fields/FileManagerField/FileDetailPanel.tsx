/*
 * Edits a file's name and offers to save it or delete the file. The panel changes nothing itself:
 * it keeps the typed text and an error in its state and hands the result to its callbacks. On
 * Replace the text is trimmed, refused if empty, and given the old extension before it goes out.
 * Closing the panel is left to whoever supplied the callbacks.
 */
import React, { Component } from 'react';
import { Text, View } from 'react-native';
import ButtonField from '../ButtonField';
import StringField from '../StringField';
import { Description } from '../../Description';
import type { ContentItem } from '../../fileManager/types';
import { GRID_SIZE_PX } from '../../styleConstants';
import { ensureExtension, humanizeFilesize } from '../../uploads/fileHelpers';
import { styles } from './styles';
import { MUST_SPECIFY_FILENAME, TEXTS } from './texts';

export interface FileDetailPanelProps {
  file: ContentItem & { filename: string; dataSize: number };
  onDelete: (id: string) => void;
  onReplace: (file: ContentItem) => void;
}

interface State {
  filename: string;
  /**
   * Set only by a refused Replace and removed by the next edit.
   */
  error: { message: string } | null;
}

/** The extension of a name: what follows its last "."; none for a name without one. */
function extensionOf(filename: string): string | undefined {
  // Only the last part counts: "a.tar.gz" gives "gz". A trailing dot gives an empty string, which
  // differs from undefined.
  const dot = filename.lastIndexOf('.');
  return dot === -1 ? undefined : filename.slice(dot + 1);
}

/** One file: its name to edit, its size, "Replace" and "Delete". */
export class FileDetailPanel extends Component<FileDetailPanelProps, State> {
  constructor(props: FileDetailPanelProps) {
    super(props);
    // Copied once, so typing is not overwritten when the file prop changes.
    this.state = { filename: props.file.filename ?? '', error: null };
  }

  handleFilenameChange = (text: string): void => {
    this.setState({ filename: text, error: null });
  };

  handleReplace = (): void => {
    // A name of spaces only is no name.
    const typed = this.state.filename.trim();
    if (typed === '') {
      this.setState({ error: { message: MUST_SPECIFY_FILENAME } });
      return;
    }
    // Read from the file's present name, not from the typed text, so a rename cannot drop the
    // extension. With "2-Report.PDF" as the old name, typing " annual " yields "annual.PDF".
    const extension = extensionOf(this.props.file.filename ?? '');
    const filename = extension === undefined ? typed : ensureExtension(typed, extension);
    // A copy with all other fields kept; the file in the props is not changed.
    this.props.onReplace({ ...this.props.file, filename });
  };

  handleDelete = (): void => {
    this.props.onDelete(this.props.file.id);
  };

  /**
   * The size is converted to a number first, and a missing or unreadable one is shown as 0.
   */
  override render() {
    return (
      <View>
        <Text style={styles.nameLabel} numberOfLines={1} ellipsizeMode="tail">
          {TEXTS.FILE_NAME}
        </Text>
        <StringField
          value={this.state.filename}
          errors={this.state.error ?? undefined}
          onChange={this.handleFilenameChange}
        />
        <Description context text={humanizeFilesize(Number(this.props.file.dataSize) || 0)} />
        <View style={{ height: 2 * GRID_SIZE_PX }} />
        <ButtonField
          alignment="left"
          color="primary"
          label={TEXTS.REPLACE}
          onClick={this.handleReplace}
        />
        <ButtonField
          alignment="left"
          color="warning"
          label={TEXTS.DELETE}
          onClick={this.handleDelete}
        />
      </View>
    );
  }
}

export default FileDetailPanel;
