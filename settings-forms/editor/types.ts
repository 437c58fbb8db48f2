import type { BarButtonItem, FormDiff, UiSchemaNode } from '../registry/types';

/** Title and bar settings of an editor. */
export type EditorFormMeta = {
  title?: string;
  modal?: boolean;
  leftBarButton?: BarButtonItem;
  rightBarButton?: BarButtonItem;
  showUploading?: boolean;
};

/** What the host hands an editor, as JSON text in its `payload` property. */
export type EditorFormPayload = {
  /** The editor's screen reference; may also come as a root property beside `payload`. */
  reference?: string;
  meta?: EditorFormMeta;
  value?: Record<string, any>;
  /** The clean value dirtiness is measured against; a copy of `value` when absent. */
  initialValue?: Record<string, any>;
  schema?: Record<string, any>;
  /** The node tree, used as it stands. */
  uiSchema?: UiSchemaNode[];
  routes?: Record<string, any>;
  itemDefaults?: unknown[];
  jsonSchemaToObjectPathMap?: Record<string, any>;
  /** Further named engine configurations; "default" is always the editor's own. */
  configurations?: Record<string, any>;
  /** Selects the value transform; the form name does when it is absent. */
  blockTypeName?: string;
  formName?: string;
  /** Place in the host's stack of editors; 0 or absent is the root editor. */
  stackIndex?: number;
  rootDisplaysLargeTitle?: boolean;
  rootNavigationButton?: BarButtonItem & { id: string };
};

/** The editor's properties: root properties, the payload's fields and the meta's fields. */
export type EditorFormProps = EditorFormPayload &
  EditorFormMeta & {
    /** A parent's pop callback, used when a pushed registered form pops more than one level. */
    onPop?: (count?: number) => void;
    [prop: string]: any;
  };

/** What the editor reports to the host through onChanged. */
export type EditorChangedMessage =
  | { modal?: boolean; diff: FormDiff; isDirty: boolean; isUploading: boolean }
  | { data: unknown; modal?: boolean; isDirty: boolean }
  | { data: unknown; modal?: boolean; isDirty: boolean; isUploading: boolean };
