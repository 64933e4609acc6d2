import { useState } from 'react';

/**
 * The dialog that ends a step: `show` raises it, `onDismiss` is the traveller closing it and
 * `onDone` closes it and goes on. The three spread into the frame's `dialog`.
 */
export function useDialogStep(goOn: () => void) {
  const [visible, setVisible] = useState(false);
  return {
    visible,
    show: () => setVisible(true),
    onDismiss: () => setVisible(false),
    onDone: () => {
      setVisible(false);
      goOn();
    },
  };
}
