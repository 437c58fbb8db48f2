import React, { ReactElement, ReactNode } from 'react';
import PropTypes from 'prop-types';
import { BaseField, BaseFieldProps, noop, renderNothingFromBase } from '../../BaseField';
import { SegmentedControlPanel, SegmentedControlPanelProps } from './SegmentedControlPanel';

export interface SegmentedControlItem {
  label: string;
  value?: string;
  icon?: string;
  iconPosition?: 'before' | 'after';
  showLabel?: boolean;
}

export interface SegmentedControlFieldProps extends BaseFieldProps<string> {
  label?: string;
  isDisabled?: boolean;
  children?: ReactNode;
}

type PanelElement = ReactElement<SegmentedControlPanelProps>;

const panelsOf = (children: ReactNode): PanelElement[] =>
  React.Children.toArray(children).filter(React.isValidElement) as PanelElement[];

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** The key a panel is chosen by: its value, or its label when the value is empty or missing. */
const panelKey = ({ props }: PanelElement) => (isBlank(props.value) ? props.label : props.value);

/**
 * The segmented control's platform-neutral layer: one item per panel child, and the panel to
 * show for the value (the first match, else the first panel).
 */
export class BaseSegmentedControlField<
  P extends SegmentedControlFieldProps = SegmentedControlFieldProps,
> extends BaseField<P> {
  static Panel = SegmentedControlPanel;

  static override propTypes = {
    ...BaseField.propTypes,
    dataField: PropTypes.bool,
    onMouseEnter: PropTypes.func,
  };

  static override defaultProps = {
    ...BaseField.defaultProps,
    dataField: true,
    onMouseEnter: noop,
  };

  items: SegmentedControlItem[] = [];
  private itemsFor: ReactNode = undefined;

  constructor(props: P) {
    super(props);
    this.setItems(props);
  }

  setItems = (props: P = this.props) => {
    this.itemsFor = props.children;
    this.items = panelsOf(props.children).map(({ props: panel }) => ({
      label: panel.label,
      value: panel.value,
      icon: panel.icon,
      iconPosition: panel.iconPosition,
      showLabel: panel.showLabel,
    }));
  };

  /** Rebuilds the items before a render that brings a different children list. */
  protected syncItems() {
    if (this.props.children !== this.itemsFor) this.setItems(this.props);
  }

  renderPanel = (): PanelElement | null => {
    const panels = panelsOf(this.props.children);
    return panels.find(panel => panelKey(panel) === this.props.value) ?? panels[0] ?? null;
  };

  override render(): ReactNode {
    return renderNothingFromBase();
  }
}
