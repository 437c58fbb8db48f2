import React, {
  cloneElement,
  Component,
  createElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { NavigationHeader } from './NavigationHeader';

/** What a panel is: an element to draw again with the panel functions, or a component. */
export type PanelComponent = ReactElement<any> | ComponentType<any>;

export interface StackEntry {
  component: PanelComponent;
  title: ReactNode;
  backTitle: string;
}

export interface PanelFunctions {
  push: (entry: { title?: ReactNode; backTitle?: string; component: PanelComponent }) => void;
  pop: () => void;
  setLeftBarButton: (button?: ReactElement | null) => void;
  setRightBarButton: (button?: ReactElement | null) => void;
}

export interface NavigationControllerProps {
  /** The root panel: one element, or a component. */
  children: PanelComponent;
  title?: ReactNode;
  backTitle?: string;
  /** Handed to every panel. */
  panelProps?: Record<string, unknown>;
  leftBarButton?: ReactNode;
  rightBarButton?: ReactNode;
  [controllerProp: string]: any;
}

interface NavigatorState {
  stack: StackEntry[];
  leftBarButtonComponent?: ReactElement | null;
  rightBarButtonComponent?: ReactElement | null;
}

/** The back label when the entry below has none ("Back", not translated). */
export const DEFAULT_BACK_TITLE = 'Back';
export const HEADER_HEIGHT = 45;

/** A stack navigator for panels inside one view. */
export class Navigator extends Component<NavigationControllerProps, NavigatorState> {
  static displayName = 'NavigationController';

  constructor(props: NavigationControllerProps) {
    super(props);
    // The root is made once; later changes of these properties leave it as it is.
    this.state = {
      stack: [
        {
          component: props.children,
          title: props.title ?? '',
          backTitle: props.backTitle ?? '',
        },
      ],
      leftBarButtonComponent: undefined,
      rightBarButtonComponent: undefined,
    };
  }

  // Made once per controller, so panels can keep them; each works on the latest stack.
  push: PanelFunctions['push'] = ({ title, backTitle, component }) => {
    this.setState(({ stack }) => ({
      stack: [...stack, { title, backTitle, component } as StackEntry],
    }));
  };

  pop: PanelFunctions['pop'] = () => {
    this.setState(({ stack }) => (stack.length > 1 ? { stack: stack.slice(0, -1) } : null));
  };

  setLeftBarButton: PanelFunctions['setLeftBarButton'] = button => {
    this.setState({ leftBarButtonComponent: button });
  };

  setRightBarButton: PanelFunctions['setRightBarButton'] = button => {
    this.setState({ rightBarButtonComponent: button });
  };

  private panelFunctions(): PanelFunctions {
    return {
      setLeftBarButton: this.setLeftBarButton,
      setRightBarButton: this.setRightBarButton,
      pop: this.pop,
      push: this.push,
    };
  }

  getContent(): StackEntry {
    const { stack } = this.state;
    return stack[stack.length - 1];
  }

  getBackTitle(): string {
    const { stack } = this.state;
    const below = stack.length > 1 ? stack[stack.length - 2] : undefined;
    return below?.backTitle ? below.backTitle : DEFAULT_BACK_TITLE;
  }

  getPanelChildren(): ReactNode {
    const { component } = this.getContent();
    const panelProps = this.props.panelProps ?? {};
    // Keyed by its place in the stack: a panel pushed over one of the same type is a new panel,
    // and popping it gives the one below its own state back.
    const key = `panel-${this.state.stack.length - 1}`;
    if (isValidElement(component)) {
      const element = component as ReactElement<Record<string, unknown>>;
      return cloneElement(element, {
        ...this.props,
        ...element.props,
        ...panelProps,
        ...this.panelFunctions(),
        key,
      });
    }
    return createElement(component as ComponentType<any>, {
      ...panelProps,
      ...this.panelFunctions(),
      key,
    });
  }

  override render(): ReactNode {
    const { leftBarButtonComponent, rightBarButtonComponent, stack } = this.state;
    return (
      <View style={{ flex: 1 }}>
        <View
          style={{
            width: '100%',
            height: HEADER_HEIGHT,
            flexDirection: 'row',
            justifyContent: 'space-between',
            alignItems: 'center',
          }}>
          <NavigationHeader
            title={this.getContent().title}
            backTitle={this.getBackTitle()}
            canGoBack={stack.length > 1}
            leftBarButton={leftBarButtonComponent ?? this.props.leftBarButton}
            rightBarButton={rightBarButtonComponent ?? this.props.rightBarButton}
            pop={this.pop}
            push={this.push}
          />
        </View>
        {this.getPanelChildren()}
      </View>
    );
  }
}

export const NavigationController = Navigator;
