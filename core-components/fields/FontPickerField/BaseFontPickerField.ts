/*
 * Keeps the font list grouped, filtered and searchable for a subclass to draw. Mounting, a new
 * `availableFonts` array, a search and the request for all fonts all lead to `filterFonts`, which
 * rebuilds the groups from the properties and stores them in the state. Searches reach it through
 * a debounce that is cancelled on unmount.
 */
import debounce from 'lodash/debounce';
import { BaseField, renderNothingFromBase } from '../../BaseField';
import type { BaseFieldProps } from '../../BaseField';
import { fontFilters } from '../../fonts/fontFilters';
import { FontGroup } from '../../fonts/FontGroup';
import type { FontPickerStateValue } from '../../fonts/FontGroup';
import { fontListBuilder } from '../../fonts/fontListBuilder';
import type { FontRow, GroupedFonts } from '../../fonts/fontListBuilder';
import { fontSorters } from '../../fonts/fontSorters';
import type { FontDefinition, InUseEntry } from '../../fonts/types';

export const SEARCH_DEBOUNCE_MS = 50;

export type FontValue = string | { familyName?: string; canonicalName?: string } | null;

export interface FontPickerFieldProps extends BaseFieldProps<any> {
  value?: FontValue;
  onChange?: (font: FontDefinition) => void;
  availableFonts?: FontDefinition[];
  state?: FontPickerStateValue;
  inUse?: InUseEntry[];
  onRequestShowAllFonts?: () => void;
  setInnerRef?: (view: unknown) => void;
  theme?: Record<string, any>;
}

export interface FontPickerFieldState {
  fonts: GroupedFonts;
  showAllFonts: boolean;
  searchValue: string;
}

/** The font family chooser's contract, state and handlers; the native class renders. */
export class FontPickerField<
  P extends FontPickerFieldProps = FontPickerFieldProps,
  S extends FontPickerFieldState = FontPickerFieldState,
> extends BaseField<P, S> {
  protected mounted = false;

  constructor(props: P) {
    super(props);
    this.state = { fonts: {}, showAllFonts: false, searchValue: '' } as S;
  }

  override componentDidMount() {
    this.mounted = true;
    this.filterFonts();
  }

  override componentDidUpdate(previous: P) {
    // Compared by identity: a list changed in place is not noticed, while a new array regroups
    // even if its fonts are the same.
    if (previous.availableFonts !== this.props.availableFonts) {
      this.filterFonts('', this.props.availableFonts);
    }
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.debouncedSearch.cancel();
  }

  /**
   * Typing 'g' and then 'gt' within 50 ms filters once, with 'gt'.
   */
  private readonly debouncedSearch = debounce((query: string) => {
    if (this.mounted) {
      this.filterFonts(query);
    }
  }, SEARCH_DEBOUNCE_MS);

  searchFonts = (text: string): void => {
    // Stored at once so the typed text is current, while the costlier regrouping waits for the
    // debounce.
    this.setState({ searchValue: text });
    this.debouncedSearch(text);
  };

  isActive = (row: FontRow): boolean => {
    const { value } = this.props;
    const font = row as Partial<FontDefinition>;
    if (value === undefined || value === null) {
      return false;
    }
    if (typeof value === 'string') {
      return font.familyName === value || font.canonicalName === value;
    }
    // The undefined checks keep a row without names, such as a header, from matching a value that
    // lacks the same name. Either name is enough for a match.
    return (
      (value.familyName !== undefined && font.familyName === value.familyName) ||
      (value.canonicalName !== undefined && font.canonicalName === value.canonicalName)
    );
  };

  onShowAllFonts = (): void => {
    // `filterFonts` reads `showAllFonts` from the state, so it has to wait for the callback;
    // called earlier it could still narrow the list to the site's fonts.
    this.setState({ showAllFonts: true }, () => {
      this.filterFonts('');
      if (typeof this.props.onRequestShowAllFonts === 'function') {
        this.props.onRequestShowAllFonts();
      }
    });
  };

  filterFonts = (
    query = '',
    list: FontDefinition[] | undefined = this.props.availableFonts,
  ): void => {
    const grouped = fontListBuilder.format(
      list ?? [],
      fontFilters.BY_NAME(query),
      fontSorters.ALPHABETICAL,
      this.props.inUse,
    );
    // The return value is unused, so any additions must be made to `grouped` itself. With a query
    // this step is skipped and the result holds only what the formatter returned.
    if (query === '') {
      fontListBuilder.withCustomData(grouped, this.state);
    }
    // A query searches every group even before all fonts were requested; without either, only the
    // site's group is kept.
    const fonts =
      this.state.showAllFonts || query !== ''
        ? grouped
        : { [FontGroup.FONTS_ON_SITE]: grouped[FontGroup.FONTS_ON_SITE] };
    this.setState({ fonts });
  };

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}
