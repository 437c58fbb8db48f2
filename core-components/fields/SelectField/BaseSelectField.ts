import PropTypes from 'prop-types';
import { BaseField, BaseFieldProps, renderNothingFromBase } from '../../BaseField';
import {
  filterOptionIndices,
  findPreviewIndices,
  getOptionId,
  getOptionKey,
  SelectOption,
  valueList,
} from './utils';

export interface SelectFieldProps extends BaseFieldProps<any> {
  options?: SelectOption[];
  multi?: boolean;
  /** In single mode a tap on the ticked option clears the choice (sends null). */
  deselectable?: boolean;
  isDisabled?: boolean;
  searchable?: boolean;
  /** Placeholder of the search box. */
  placeholder?: string;
  /** Values whose options are repeated as preview rows at the head of the list. */
  previewValue?: unknown;
  /** Options that have a preview row are not drawn again in the main list. */
  previewValueHidden?: boolean;
  /** Dotted path inside a record value that gives its identity. */
  valueIdPath?: string;
  /** Extra properties handed to every row. */
  optionProps?: Record<string, unknown>;
  /** Draws a row in place of the default check row. */
  renderOption?: (rowProps: Record<string, any>, index: number) => React.ReactElement | null;
  iconSize?: 'default' | 'large';
}

export interface SelectFieldState {
  searchString: string;
  filteredIndices: number[] | null;
  previewIndices: number[];
  selectedIdMap: Record<string, true>;
  /** The preview values taken when the field was created. */
  previewValues: unknown[] | null;
  /** The properties the derived state was last built from. */
  builtFrom?: SelectFieldProps;
}

/**
 * The select's platform-neutral layer: identities, tick marks, preview rows, fuzzy search and the
 * change rule. The owner holds the value; the ticks follow what it hands back.
 */
export class BaseSelectField<P extends SelectFieldProps = SelectFieldProps> extends BaseField<
  P,
  SelectFieldState
> {
  static override propTypes = {
    ...BaseField.propTypes,
    options: PropTypes.arrayOf(
      PropTypes.shape({ label: PropTypes.string.isRequired, value: PropTypes.any.isRequired }),
    ),
    multi: PropTypes.bool,
    deselectable: PropTypes.bool,
    isDisabled: PropTypes.bool,
    searchable: PropTypes.bool,
    placeholder: PropTypes.string,
    previewValue: PropTypes.any,
    previewValueHidden: PropTypes.bool,
    valueIdPath: PropTypes.string,
    optionProps: PropTypes.object,
    renderOption: PropTypes.func,
    iconSize: PropTypes.string,
  };

  static override defaultProps = {
    ...BaseField.defaultProps,
    options: [],
    value: null,
    multi: false,
    deselectable: false,
    isDisabled: false,
    previewValue: null,
  };

  static createSelectedIdMap(props: SelectFieldProps): Record<string, true> {
    const map: Record<string, true> = {};
    for (const value of valueList(props.value, props.multi) ?? []) {
      map[getOptionId(value, props.valueIdPath)] = true;
    }
    return map;
  }

  static getDerivedStateFromProps(
    props: SelectFieldProps,
    state: SelectFieldState,
  ): Partial<SelectFieldState> | null {
    if (state.builtFrom === props) return null;
    const next: Partial<SelectFieldState> = {
      builtFrom: props,
      filteredIndices: filterOptionIndices(state.searchString, props),
      selectedIdMap: BaseSelectField.createSelectedIdMap(props),
    };
    // Preview rows keep the values of the field's creation; their places are looked up again
    // in a new options list, so a row never points at another option or at one that is gone.
    if (state.builtFrom && state.builtFrom.options !== props.options) {
      next.previewIndices = findPreviewIndices(state.previewValues, props.options);
    }
    return next;
  }

  constructor(props: P) {
    super(props);
    const previewValues = valueList(props.previewValue, props.multi);
    this.state = {
      searchString: '',
      filteredIndices: this.createFilteredIndices('', props),
      previewValues,
      previewIndices: findPreviewIndices(previewValues, props.options),
      selectedIdMap: this.createSelectedIdMap(props),
    };
  }

  getId = (value: unknown, props: SelectFieldProps = this.props): string =>
    getOptionId(value, props.valueIdPath);

  getKey = (id: string, preview?: boolean): string => getOptionKey(id, preview);

  createFilteredIndices(search: string, props: SelectFieldProps): number[] | null {
    return filterOptionIndices(search, props);
  }

  createPreviewIndices(props: SelectFieldProps): number[] {
    return findPreviewIndices(valueList(props.previewValue, props.multi), props.options);
  }

  createSelectedIdMap(props: SelectFieldProps): Record<string, true> {
    return BaseSelectField.createSelectedIdMap(props);
  }

  isOptionChecked(option: SelectOption): boolean {
    return this.state.selectedIdMap[this.getId(option.value)] === true;
  }

  /** The properties of one row; a row key is returned beside them, not inside. */
  getCheckProps(index: number, preview = false): Record<string, any> {
    const { isDisabled, iconSize, optionProps } = this.props;
    const option = (this.props.options ?? [])[index];
    return {
      isDisabled,
      iconSize,
      ...optionProps,
      ...option,
      key: this.getKey(this.getId(option.value), preview),
      dataField: false,
      onChange: () => this.handleChange(index),
      value: this.isOptionChecked(option),
    };
  }

  handleSearchChange = (searchString: string): void => {
    this.setState({
      searchString,
      filteredIndices: this.createFilteredIndices(searchString, this.props),
    });
  };

  handleChange = (index: number): void => {
    const { multi, deselectable, value } = this.props;
    const option = (this.props.options ?? [])[index];
    if (!option) return;
    const chosen = option.value;
    if (multi) {
      const list = Array.isArray(value) ? [...value] : value == null ? [] : [value];
      const id = this.getId(chosen);
      const at = list.findIndex(element => this.getId(element) === id);
      if (at >= 0) list.splice(at, 1);
      else list.push(chosen);
      this.onChange(list);
      return;
    }
    if (value === chosen) {
      // A second tap on the ticked option clears a deselectable choice.
      if (deselectable) this.onChange(null);
      return;
    }
    this.onChange(chosen);
  };

  override render(): React.ReactNode {
    return renderNothingFromBase();
  }
}

export default BaseSelectField;
