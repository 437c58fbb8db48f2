export { Dialog, Modal, Overlay, Position, Transition } from './Modal';
