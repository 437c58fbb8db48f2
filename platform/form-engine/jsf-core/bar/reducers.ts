import { Platform } from 'react-native';
import type { BarButtonItem } from '../router/barItems';
import { BACK_ACTION_ID } from '../router/Navigation';

/** A bar as the reducers build it; the host turns it into {leftBarButton, rightBarButtons}. */
export interface BarConfig {
  leftBarButtonItems?: BarButtonItem[];
  rightBarButtonItems?: BarButtonItem[];
  title?: string;
  backTitle?: string;
  [field: string]: unknown;
}

/** What a form host knows about the page whose bar is computed. */
export interface NavBarContext {
  getNavigatorProps?: (context: NavBarContext) => Partial<BarConfig> | undefined | null;
  isDirty?: boolean;
  isRoot?: boolean;
  isUploading?: boolean;
  applying?: boolean;
  props?: Record<string, any>;
  route?: { title?: string; backTitle?: string };
  showUploading?: boolean;
  value?: unknown;
  [field: string]: unknown;
}

export type BarReducer = (bar: BarConfig, context: NavBarContext) => BarConfig;

/** A pushed page shows its own title and back title. */
export const panelProps: BarReducer = (bar, { route, isRoot }) => {
  if (isRoot || !route) {
    return bar;
  }
  const next = { ...bar };
  if (route.title !== undefined) {
    next.title = route.title;
  }
  if (route.backTitle !== undefined) {
    next.backTitle = route.backTitle;
  }
  return next;
};

/** The first page is titled with the form's title; a title is always text. */
export const fixTitle: BarReducer = (bar, { isRoot, props }) => {
  const title = bar.title ?? (isRoot ? props?.title : undefined);
  return { ...bar, title: typeof title === 'string' ? title : title == null ? '' : String(title) };
};

/** The titles of the standard "cancel" and "save" items, in the user's language. */
export interface SettingsFormButtonTitles {
  cancel: string;
  save: string;
}

/** The loader's left item, chosen as the loader chooses it. */
function loaderItem(props: Record<string, any> | undefined): BarButtonItem | undefined {
  if (props?.displayDoneButton === true) {
    const title = props.doneButtonTitle;
    // The loader's default "Done" stays English, as the loader's own item does.
    return { id: 'loader_done', title: typeof title === 'string' && title !== '' ? title : 'Done' };
  }
  return props?.rootNavigationButton ?? undefined;
}

/**
 * The settings form's standard items, titled by the form host (the engine has no texts of its
 * own to translate): on the first page while clean only the loader's left item; while dirty
 * "Cancel" on the left and "Save" on the right; nothing on pushed pages.
 */
export function createSettingsFormButtons(titles: SettingsFormButtonTitles): BarReducer {
  const cancel: BarButtonItem = {
    id: 'cancel',
    title: titles.cancel,
    icon: 'cancel',
    shouldConsumeBackPress: true,
  };
  const save: BarButtonItem = { id: 'save', title: titles.save, icon: 'save' };
  return (bar, { isRoot, isDirty, props }) => {
    if (!isRoot) {
      return { ...bar, leftBarButtonItems: [], rightBarButtonItems: [] };
    }
    if (isDirty) {
      return { ...bar, leftBarButtonItems: [cancel], rightBarButtonItems: [save] };
    }
    const left = loaderItem(props);
    return { ...bar, leftBarButtonItems: left ? [left] : [], rightBarButtonItems: [] };
  };
}

/** The standard items with English titles, for hosts that do not translate them. */
export const settingsFormButtons: BarReducer = createSettingsFormButtons({
  cancel: 'Cancel',
  save: 'Save',
});

/**
 * The editor form's items on its first page: the meta's left item (or the host's root button)
 * and its right item, both withdrawn once the editor applies; nothing on pushed pages.
 */
export const editorFormButtons: BarReducer = (bar, { isRoot, props, applying }) => {
  if (!isRoot || applying === true || props?.applying === true) {
    return { ...bar, leftBarButtonItems: [], rightBarButtonItems: [] };
  }
  const left = props?.leftBarButton ?? props?.rootNavigationButton;
  const right = props?.rightBarButton;
  return {
    ...bar,
    leftBarButtonItems: left ? [left] : [],
    rightBarButtonItems: right ? [right] : [],
  };
};

/** The definition's own bar: each member it gives replaces the member of that name. */
export const formNavigatorProps: BarReducer = (bar, context) => {
  const result = context.getNavigatorProps?.(context);
  return result ? { ...bar, ...result } : bar;
};

/** Android's bar has no built-in back item on pushed pages: one is added, which pops the page. */
export const androidChildBackButton: BarReducer = (bar, { isRoot, route }) => {
  if (Platform.OS !== 'android' || isRoot || (bar.leftBarButtonItems?.length ?? 0) > 0) {
    return bar;
  }
  const back: BarButtonItem = { id: BACK_ACTION_ID, title: route?.backTitle ?? '', icon: 'back' };
  return { ...bar, leftBarButtonItems: [back] };
};

/** Folds reducers over an empty bar. */
export function reduceBar(reducers: readonly BarReducer[], context: NavBarContext): BarConfig {
  return reducers.reduce<BarConfig>((bar, reducer) => reducer(bar, context), {
    leftBarButtonItems: [],
    rightBarButtonItems: [],
  });
}
