import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * React Native's `Modal`, mounted from the first time it shows on. A closed modal draws
 * nothing, yet in the browser every mounted one adds a layer of its own to the page, with
 * the whole set of React's event listeners: a list of cards, each with its small map and its
 * info bubbles, paid for dozens of them in its first draw. Once shown it stays mounted, so
 * that closing it plays its animation as before.
 */
export function ShownModal(props: ModalProps) {
  const visible = props.visible !== false;
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown ? <Modal {...props} /> : null;
}

export default ShownModal;
