import React from 'react';
import { Modal } from 'react-native';
import type { ModalProps } from 'react-native';
import { useBackPress } from '../useBackPress';

/**
 * Mount it while a layer shows (a card, an error page, a picker, a pop-up): the back press is then the
 * layer's, never the screen's beneath it. Without `onBack` the press is taken and nothing happens, for
 * a layer that the back button does not close. It registers when the layer appears, so it is the
 * newest handler and asked first.
 */
export function TakesBack({ onBack }: { onBack?: () => void }) {
  useBackPress(onBack);
  return null;
}

function keepOpen(): void {
  // The back button leaves this layer up.
}

/**
 * A modal layer whose back press is its own while it shows: `onRequestClose` runs, or nothing at all
 * when there is none. On a phone the system dialog already takes the button; in a browser Escape and
 * the browser's back reach the app's back handlers, so the layer must hold one of its own.
 */
export type LayerModalProps = Omit<ModalProps, 'onRequestClose'> & { onRequestClose?: () => void };

export function LayerModal({ visible = true, onRequestClose, children, ...modal }: LayerModalProps) {
  return (
    <Modal {...modal} visible={visible} onRequestClose={onRequestClose ?? keepOpen}>
      {visible ? <TakesBack onBack={onRequestClose} /> : null}
      {children}
    </Modal>
  );
}

export default LayerModal;
