/*
 * Draws a list row as nested boxes: a touchable container, a field frame inside it, and in that
 * the icon, content and accessory side by side, with any error text below. Rendering first works
 * out whether the row is disabled, then picks one of two layouts by icon size, and both build
 * their content through the same drawing helpers. The component keeps no state, so the output
 * follows from its properties and the theme in context. Style sets are chosen once for the row's
 * size and position and passed down, which keeps label, subtitle and detail consistent.
 */
import React, { Component } from 'react';
import { Image, ImageStyle, StyleProp, Text, View, ViewStyle } from 'react-native';
import PropTypes from 'prop-types';
import { get } from 'styled-system';
import { ErrorText } from '@vnb/kit/ErrorText';
import { InputContainer } from '@vnb/kit/InputContainer';
import { renderNode } from '@vnb/kit/nodeUtils';
import { isTheme, ThemeContext, toColorValue, tokens } from '@vnb/ostrella-elements';
import { ostrella } from '@vnb/ostrella-primitives/themes';
import { noop } from '../BaseField';
import { COLORS } from '../styleConstants';
import { CellIcon } from './CellIcon';
import { ColorIndicator } from './ColorIndicator';
import { Container, ContainerPropType, resolveContainer } from './Container';
import {
  layoutStyles,
  PositionSet,
  SizeSet,
  TYPE_DEFAULT,
  TYPE_SUBTITLE,
  withLargeIconStyles,
  withSmallIconStyles,
} from './styles';
import { DETAIL_TYPES, DetailPosition, lineLimit, toIconDetail, typeToStyle } from './utils';

type Renderable = React.ReactNode | ((props: any) => React.ReactNode);

export interface CellProps {
  /** The row's main text. */
  label: React.ReactNode;
  /** Secondary value; shown only when truthy. */
  detail?: unknown;
  /** How the detail is drawn: "color" and "icon" change it; see `DETAIL_TYPES`. */
  detailType?: string;
  /**
   * Chooses the style set through `typeToStyle`, which ignores case and uses the default set for
   * unknown text. Function details receive it as well.
   */
  detailPosition?: DetailPosition | string;
  /** A second line under the label. */
  subtitle?: Renderable;
  /** Mark right after the label: an element, a function, or {type: "color", value}. */
  labelIndicator?: Renderable | { type?: string; value?: string };
  /** Line limit of the label: a number, or true for none. */
  labelMultiline?: boolean | number;
  /** Line limit of the detail and subtitle texts. */
  subtitleMultiline?: boolean | number;
  /** Leading icon: an image address, an app image asset, an element or a function. */
  icon?: unknown;
  /**
   * Picks the layout as well as the icon size: "default" uses the small style set, anything else
   * the large one.
   */
  iconSize?: 'default' | 'large';
  /**
   * Drawn only over an icon given as text; asset numbers and elements take no overlay.
   */
  iconOverlay?: string;
  roundedIcon?: boolean;
  /** Extra props for an icon detail; handed to function details. */
  iconProps?: Record<string, unknown>;
  /** Trailing control: an element, or a component/function called with an empty record. */
  accessory?: Renderable;
  /** Icon at the trailing end, accessory at the leading end. */
  invertLayout?: boolean;
  /** Replace label and detail inside the content area. */
  children?: React.ReactNode;
  size?: 'small' | 'medium' | 'large';
  /**
   * Null and false disable the row, while leaving it out gives the default no-op and an enabled
   * row.
   */
  onClick?: ((event?: unknown) => void) | null | false;
  /**
   * Blocks taps and also greys a text label.
   */
  isDisabled?: boolean;
  /**
   * Blocks taps but leaves the label's colour alone.
   */
  readOnly?: boolean;
  /** Container name (`CONTAINERS` key, any case) or a component. */
  is?: unknown;
  flush?: boolean;
  indented?: boolean;
  underlined?: boolean;
  focused?: boolean;
  /**
   * Passed on as the focused look, the same as `focused`.
   */
  isDark?: boolean;
  /** Forced-focus look. */
  active?: boolean;
  /**
   * A non-null record draws the error part, even without a message.
   */
  errors?: { message?: string } | null;
  /**
   * Goes to the field frame in the default layout and to the outer view in the large one.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const isElement = React.isValidElement;

/** Draws an accessory: a function is called with an empty record, an element drawn unchanged. */
function drawAccessory(accessory: unknown, props: Record<string, unknown> = {}): React.ReactNode {
  // Creating an element, instead of calling the function, lets class components and components
  // with hooks work here. Icons come through this helper too, with their style as the property.
  if (typeof accessory === 'function') return React.createElement(accessory as never, props);
  if (isElement(accessory)) return accessory;
  return null;
}

/** The list row: leading icon, label (with mark or subtitle), detail, trailing accessory. */
export class Cell extends Component<CellProps> {
  /**
   * Makes `this.context` the theme; `underlayColor` reads it there.
   */
  static override contextType = ThemeContext;

  static override propTypes = {
    label: PropTypes.node.isRequired,
    is: ContainerPropType,
  };

  /**
   * Defaults replace undefined only. A null `onClick` therefore survives and disables the row, and
   * a null `iconSize` would select the large layout.
   */
  static defaultProps = {
    detailPosition: 'default',
    labelMultiline: true,
    iconSize: 'default',
    roundedIcon: true,
    onClick: noop,
    isDisabled: false,
    readOnly: false,
    flush: false,
    indented: false,
  };

  private get underlayColor(): string {
    // The design system's rule: the theme in context, else its white theme.
    const theme = isTheme(this.context) ? this.context : ostrella.white;
    // A theme without gray.800 falls back to the design token of the same shade.
    return String(toColorValue(get(theme.colors, 'gray.800', tokens.colors.gray[800])));
  }

  /**
   * Any one of the three reasons is enough. With the defaults alone the result is false, because
   * the no-op handler is truthy.
   */
  private isRowDisabled(): boolean {
    const { isDisabled, readOnly, onClick } = this.props;
    return !!isDisabled || !!readOnly || !onClick;
  }

  /** Detail drawing shared by details and subtitles. */
  private drawDetail(
    type: string | undefined,
    value: unknown,
    positionSet: PositionSet,
    position: string | undefined,
    iconProps: Record<string, unknown> | undefined,
  ): React.ReactNode {
    // Covers 0, empty text and false as well as null, matching the check made before the detail
    // box is drawn.
    if (!value) return null;
    if (type === DETAIL_TYPES.COLOR) return <ColorIndicator color={String(value)} />;
    if (type === DETAIL_TYPES.ICON) {
      // `iconProps` is spread after the icon and before the style, so it can replace the address
      // but not the style. The rounded style comes last in the list so that its radius wins: a
      // large rounded icon is 33 wide with a radius of 16.5.
      const { icon, size, isRounded } = toIconDetail(value);
      const set = size === 'large' ? withLargeIconStyles : withSmallIconStyles;
      return (
        <CellIcon
          icon={String(icon)}
          {...iconProps}
          style={[TYPE_DEFAULT.iconDetail, set.icon, isRounded && set.iconRounded]}
        />
      );
    }
    // Called directly and not mounted as a component, so the function cannot use hooks: it runs
    // inside a class render.
    if (typeof value === 'function') {
      return (value as (p: unknown) => React.ReactNode)({ detailPosition: position, iconProps });
    }
    // Elements are objects too, so this test must come before the next one, which drops other
    // objects; React would throw on a plain record as a child.
    if (isElement(value)) return value;
    if (typeof value === 'object') return null;
    // Text, numbers and true end up here, so 42 is drawn as "42". The same line limit serves
    // details and subtitles.
    return (
      <Text
        numberOfLines={lineLimit(this.props.subtitleMultiline)}
        ellipsizeMode="tail"
        style={positionSet.detailText}>
        {String(value)}
      </Text>
    );
  }

  /**
   * Text is taken as an image address. Here `iconProps` is spread last, so a style in it replaces
   * the computed one, unlike in `drawDetail`.
   */
  private drawIcon(icon: unknown, style: StyleProp<ImageStyle>): React.ReactNode {
    const { iconProps, iconOverlay, iconSize } = this.props;
    if (typeof icon === 'string') {
      return (
        <CellIcon
          icon={icon}
          iconSize={iconSize}
          iconOverlay={iconOverlay}
          style={style}
          {...iconProps}
        />
      );
    }
    // A number is what React Native's bundler gives for a required image, and it is used directly
    // as the source.
    if (typeof icon === 'number') return <Image testID="cell-icon" source={icon} style={style} />;
    return drawAccessory(icon, { style });
  }

  private drawLabelText(sizeSet: SizeSet, positionLabel: object): React.ReactNode {
    const { label, isDisabled, labelMultiline } = this.props;
    // A ready element is used untouched, so the line limit and the disabled colour do not reach
    // it.
    if (isElement(label)) return label;
    return (
      <Text
        numberOfLines={lineLimit(labelMultiline)}
        ellipsizeMode="tail"
        style={[sizeSet.label, positionLabel, isDisabled && sizeSet.disabledLabel]}>
        {label as React.ReactNode}
      </Text>
    );
  }

  private drawLabelIndicator(): React.ReactNode {
    const { labelIndicator } = this.props;
    const record = labelIndicator as { type?: string; value?: string } | undefined;
    // An element also has a `type`, so it is ruled out first and goes to `renderNode`. A record
    // such as {type: 'color', value: '#ff0000'} becomes a small dot.
    if (record && !isElement(record) && typeof record === 'object' && record.type === 'color') {
      return (
        <ColorIndicator
          color={String(record.value)}
          size="small"
          style={layoutStyles.colorLabelIndicator}
        />
      );
    }
    return renderNode(labelIndicator ?? {});
  }

  private drawLabelGroup(sizeSet: SizeSet, positionSet: PositionSet): React.ReactNode {
    const { subtitle, detailType, iconSize, iconOverlay, roundedIcon } = this.props;
    // The one-line layout, the only one that draws the indicator. Detail type "subtitle" leads
    // here even when a subtitle is given, and that subtitle is then not drawn.
    if (!subtitle || detailType === DETAIL_TYPES.SUBTITLE) {
      return (
        <View style={positionSet.labelContainer}>
          {this.drawLabelText(sizeSet, positionSet.label)}
          {this.drawLabelIndicator()}
        </View>
      );
    }
    // The subtitle reuses the detail drawing with the subtitle styles. The icon settings passed
    // along matter only to a function subtitle, which receives them as `iconProps`.
    return (
      <View style={layoutStyles.labelGroup}>
        {this.drawLabelText(sizeSet, TYPE_SUBTITLE.label)}
        {this.drawDetail(DETAIL_TYPES.SUBTITLE, subtitle, TYPE_SUBTITLE, 'subtitle', {
          iconSize,
          iconOverlay,
          roundedIcon,
        })}
      </View>
    );
  }

  /**
   * `withIconPart` is false in the large layout, where `render` has already drawn the icon and a
   * second one would appear. The parts are returned as an array, so each needs its key.
   */
  private drawBody(sizeSet: SizeSet, withIconPart: boolean): React.ReactNode {
    const {
      children,
      detail,
      detailType,
      detailPosition,
      iconProps,
      size,
      icon,
      roundedIcon,
      accessory,
      invertLayout,
    } = this.props;
    const positionSet = typeToStyle(detailPosition);
    // Small and unknown sizes give null, which leaves the base content style in force.
    const sizeKey =
      size === 'medium' || size === 'large' ? (`contentContainer-${size}` as const) : null;
    const iconPart =
      withIconPart && icon ? (
        <View key="icon" style={sizeSet.iconContainer}>
          {this.drawIcon(icon, [sizeSet.icon, roundedIcon && sizeSet.iconRounded])}
        </View>
      ) : null;
    // Only null or undefined children fall back to label and detail; false or empty text still
    // replaces them.
    const content = (
      <View
        key="content"
        testID="cell-content"
        style={[sizeSet.contentContainer, sizeKey && sizeSet[sizeKey], positionSet.content]}>
        {children ?? (
          <>
            {this.drawLabelGroup(sizeSet, positionSet)}
            {detail ? (
              <View style={positionSet.detail}>
                {this.drawDetail(detailType, detail, positionSet, detailPosition, iconProps)}
              </View>
            ) : null}
          </>
        )}
      </View>
    );
    const accessoryPart = accessory ? (
      <View key="accessory" style={sizeSet.accessoryContainer}>
        {drawAccessory(accessory)}
      </View>
    ) : null;
    return invertLayout ? [accessoryPart, content, iconPart] : [iconPart, content, accessoryPart];
  }

  /**
   * The message is placed after the row's content inside the field frame, so it belongs to the
   * same pressable area.
   */
  private withErrors(content: React.ReactNode): React.ReactNode {
    const { errors } = this.props;
    if (!errors) return content;
    return (
      <>
        {content}
        <ErrorText errors={errors} negativeTopMargin />
      </>
    );
  }

  override render() {
    const {
      is,
      iconSize,
      icon,
      roundedIcon,
      flush,
      focused,
      isDark,
      active,
      indented,
      underlined,
      style,
      onClick,
      testID,
    } = this.props;
    const disabled = this.isRowDisabled();
    // The highlight colour here belongs to the field frame and is separate from the container's,
    // which follows the theme.
    const fieldState = {
      flush,
      focused: !!(focused || isDark),
      forceFocus: active,
      indented,
      isDisabled: disabled,
      underlayColor: COLORS.field_focus,
      underlined,
    };
    // A plain view takes no press: a tap goes on to what holds the row (a result list's row).
    const pressable = resolveContainer(is) !== View;
    // `onPress` is left out entirely for a disabled row or a plain view, while the disabled state
    // is still passed on, also for screen readers.
    const containerProps = {
      is,
      testID,
      underlayColor: this.underlayColor,
      accessibilityRole: 'button' as const,
      accessibilityState: { disabled },
      disabled,
      ...(disabled || !pressable ? {} : { onPress: onClick as (event: unknown) => void }),
    };

    if (iconSize === 'default') {
      return (
        <Container {...containerProps}>
          <InputContainer componentProps={{ accessible: true }} style={style} {...fieldState}>
            {this.withErrors(
              <View style={layoutStyles.row}>{this.drawBody(withSmallIconStyles, true)}</View>,
            )}
          </InputContainer>
        </Container>
      );
    }
    // The large layout draws the icon beside the body itself. The underline margin is tied to the
    // exact value "large", so another non-default value gets this layout without it.
    return (
      <Container {...containerProps}>
        <View style={[withLargeIconStyles.container, style]}>
          <View style={layoutStyles.grow}>
            <InputContainer
              componentProps={{ accessible: true, style: layoutStyles.grow }}
              underlinedMargin={iconSize === 'large'}
              {...fieldState}>
              {this.withErrors(
                <View style={layoutStyles.row}>
                  {icon
                    ? this.drawIcon(icon, [
                        withLargeIconStyles.icon,
                        roundedIcon && withLargeIconStyles.iconRounded,
                      ])
                    : null}
                  {this.drawBody(withLargeIconStyles, false)}
                </View>,
              )}
            </InputContainer>
          </View>
        </View>
      </Container>
    );
  }
}

export default Cell;
