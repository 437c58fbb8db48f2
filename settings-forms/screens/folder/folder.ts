/*
 * Defines the settings form of a folder page: three text rows bound to the page record, and a
 * delete button. The host's collectionId feeds both the data source that loads the record and the
 * delete request. Pressing the button calls the onDeletePage handler, which asks for confirmation
 * before anything is sent. Labels are written as `{strings...}` paths that name entries of
 * folderStrings, the form's locale.
 */
import { APIRequests } from '../../datasources/APIRequests';
import { spacer } from '../menuRows/staticRows';
import { CollectionDataSource } from '../../datasources/CollectionDataSource';
import { CompoundDataSource } from '../../datasources/CompoundDataSource';
import { getSlugReplacements } from '../../datasources/responseHelpers';
import type { FormConfig, FormHandlers, UiSchemaNode } from '../../registry/types';
import { deleteAfterConfirm } from '../pageActions/deleteAfterConfirm';
import type { DeleteAfterConfirm } from '../pageActions/deleteAfterConfirm';
import { actionButton } from '../pageRows/pageRows';
import { renderSlugPrefix } from '../pageRows/SlugPrefix';
import { folderStrings } from './folderStrings';

/** What the host mounts "folder" with. */
export interface FolderProps {
  collectionId: string;
  [prop: string]: unknown;
}

/** What the delete needs of the settings form. */
export interface FolderForm {
  props: FolderProps;
  /**
   * Typed from deleteAfterConfirm itself, so the form has to offer whatever handlers that helper
   * asks for.
   */
  handlers: DeleteAfterConfirm['handlers'];
}

/**
 * `field` is the key in the record and `texts` the key in folderStrings. They differ for the page
 * title: ('title', 'pageTitle') maps to #/page/title and takes its label from
 * strings.pageTitle.title.
 */
const nameRow = (field: 'navigationTitle' | 'title', texts: string): UiSchemaNode => ({
  type: 'string',
  $mapping: `#/page/${field}`,
  properties: {
    label: `{strings.${texts}.title}`,
    description: `{strings.${texts}.description}`,
    placeholder: `{strings.${texts}.placeholder}`,
  },
});

/**
 * The value is ignored, so the rows do not depend on the record. onDeletePage is looked up at the
 * press, which does nothing if the handler is absent.
 */
export function folderUiSchema(_value: unknown, handlers: FormHandlers): UiSchemaNode[] {
  return [
    nameRow('navigationTitle', 'navigationTitle'),
    nameRow('title', 'pageTitle'),
    {
      type: 'filteredinput',
      $mapping: '#/page/urlId',
      properties: {
        label: '{strings.urlSlug.title}',
        description: '{strings.urlSlug.description}',
        placeholder: '{strings.urlSlug.placeholder}',
        replacements: getSlugReplacements(),
        beforeInput: renderSlugPrefix,
      },
    },
    spacer(2),
    actionButton('{strings.deleteButton}', 'warning', () => handlers.onDeletePage?.()),
  ];
}

/**
 * Deletes the folder the host named, after a confirmation and without a success alert. The
 * folder has no guard: it is never a homepage.
 */
export function folderHandlers(form: FolderForm): FormHandlers {
  const { deleteConfirm, saveErrorAlert } = folderStrings;
  return {
    onDeletePage: () =>
      deleteAfterConfirm({
        handlers: form.handlers,
        confirm: deleteConfirm,
        // Wrapped in a function so that the request is not made while the confirmation is being
        // set up.
        request: () => APIRequests.deletePage(form.props.collectionId),
        failure: saveErrorAlert,
      }),
  };
}

/** "folder": a folder's names and slug, and its delete. */
export const folder: FormConfig = {
  uiSchema: folderUiSchema,
  locale: folderStrings,
  // The key `page` is the root of the rows' `#/page/...` mappings, so the two must be renamed
  // together.
  datasource: (props: FolderProps) =>
    new CompoundDataSource({ page: new CollectionDataSource(props.collectionId) }),
  handlers: folderHandlers,
  viewId: 'folderSettings',
};

export default folder;
