import React, { createContext, useContext, type ReactNode } from 'react';
import { Modal as NativeModal } from 'react-native';
import { Flex } from '../../Flex/Flex';
import { Touchable } from '../../Touchable/Touchable';

interface ModalContextValue {
  onRequestClose?: () => void;
}

const ModalContext = createContext<ModalContextValue>({});
const TransitionContext = createContext(false);

export interface ResponsiveValue {
  isFullscreen: boolean;
  isFullscreenPortrait: boolean;
}

const ResponsiveContext = createContext<ResponsiveValue>({
  isFullscreen: false,
  isFullscreenPortrait: false,
});

export interface ModalProps {
  /** Called when the user asks to close (the back button, the overlay). */
  onRequestClose?: () => void;
  children?: ReactNode;
}

/** A modal layer over the screen; callers render it only while open. */
function ModalBase({ onRequestClose, children }: ModalProps) {
  const inTransition = useContext(TransitionContext);
  return (
    <NativeModal
      transparent
      visible
      animationType={inTransition ? 'fade' : 'none'}
      onRequestClose={() => onRequestClose?.()}>
      <ModalContext.Provider value={{ onRequestClose }}>
        <Flex flex={1}>{children}</Flex>
      </ModalContext.Provider>
    </NativeModal>
  );
}

/** Wraps a modal that is present only while open and carries its appearing. */
export function Transition({ children }: { children?: ReactNode }) {
  return <TransitionContext.Provider value>{children}</TransitionContext.Provider>;
}

/** The dimmed backdrop; pressing it asks the modal to close. */
export function Overlay() {
  const { onRequestClose } = useContext(ModalContext);
  return (
    <Touchable.WithoutFeedback onClick={() => onRequestClose?.()} accessibilityLabel="overlay">
      <Flex position="absolute" top={0} right={0} bottom={0} left={0} bg="black" opacity={0.4} />
    </Touchable.WithoutFeedback>
  );
}

/** Places its child: "center" (default) or "bottom". */
export function Position({
  position = 'center',
  children,
}: {
  position?: 'center' | 'bottom';
  children?: ReactNode;
}) {
  return (
    <Flex
      flex={1}
      alignItems="center"
      justifyContent={position === 'center' ? 'center' : 'flex-end'}
      pointerEvents="box-none">
      {children}
    </Flex>
  );
}

function DialogBase({ children, ...rest }: { children?: ReactNode; [k: string]: any }) {
  return (
    <ResponsiveContext.Provider value={{ isFullscreen: false, isFullscreenPortrait: false }}>
      <Flex bg="white" p={4} borderRadius={3} maxWidth="sizes.750" width="90%" {...rest}>
        {children}
      </Flex>
    </ResponsiveContext.Provider>
  );
}

/** The dialog panel; `Dialog.ResponsiveContext` tells its content whether it fills the screen. */
export const Dialog = Object.assign(DialogBase, { ResponsiveContext, displayName: 'Modal.Dialog' });

export const Modal = Object.assign(ModalBase, {
  Dialog,
  Transition,
  Position,
  Overlay,
  displayName: 'Modal',
});
