import { Component } from 'react';
import type { Insets } from 'react-native';
import { copyToClipboard } from '../utils/copyToClipboard';

export const LABELS = {
  DEFAULT: 'COPY',
  COPIED: 'COPIED',
} as const;

export const CONFIRMATION_MS = 2000;

export interface CopyActionProps {
  /** The text to copy. */
  value?: string;
  /** Called after each copy. */
  onClick?: () => void;
  /** Extra touch margin around the pressable text. */
  hitSlop?: Insets;
}

export interface CopyActionState {
  state: (typeof LABELS)[keyof typeof LABELS];
  isAnimating: boolean;
}

/**
 * The copy action's logic: copies its value and shows "COPIED" for two seconds, ignoring presses
 * meanwhile. It draws nothing; the native layer renders it.
 */
export class CopyAction extends Component<CopyActionProps, CopyActionState> {
  override state: CopyActionState = { state: LABELS.DEFAULT, isAnimating: false };

  private timer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  override componentDidMount() {
    this.mounted = true;
  }

  override componentWillUnmount() {
    this.mounted = false;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  handleClick = () => {
    if (this.state.isAnimating) return;
    copyToClipboard(this.props.value ?? '');
    this.updateText();
    this.props.onClick?.();
  };

  updateText = () => {
    this.setState({ state: LABELS.COPIED, isAnimating: true }, () => {
      if (!this.mounted) return;
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.setState({ state: LABELS.DEFAULT, isAnimating: false });
      }, CONFIRMATION_MS);
    });
  };

  override render(): React.ReactNode {
    return null;
  }
}

export default CopyAction;
