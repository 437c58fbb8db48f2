/*
 * Wraps a component so that it receives its last measured layout and the handler that records it;
 * the wrapped component must put onLayout on a view, or the sizes stay 0.
 */
import React, { Component } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Layout {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface LayoutProps {
  layout: Layout;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** Gives a component its measured layout (all 0 until the first measurement). */
export function withLayout<P extends LayoutProps>(Wrapped: React.ComponentType<P>) {
  return class LayoutInjector extends Component<
    Omit<P, keyof LayoutProps> & Partial<LayoutProps>,
    { layout: Layout }
  > {
    static displayName = `LayoutInjector(${Wrapped.displayName ?? Wrapped.name ?? 'Component'})`;

    override state = { layout: { left: 0, top: 0, width: 0, height: 0 } };

    onLayout = (event: LayoutChangeEvent): void => {
      const { x, y, width, height } = event.nativeEvent.layout;
      this.setState({ layout: { left: x, top: y, width, height } });
    };

    override render() {
      // Caller's props come last, so a layout or onLayout given from outside replaces the injected
      // one.
      const props = { layout: this.state.layout, onLayout: this.onLayout, ...this.props } as P;
      return <Wrapped {...props} />;
    }
  };
}

export default withLayout;
