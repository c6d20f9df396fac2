import { useCallback, useRef, useState } from 'react';

export interface InfoSheet {
  open: boolean;
  onPress(): void;
  onHoverIn(): void;
  onHoverOut(): void;
}

/**
 * Press toggles; a resting pointer opens. The click that follows the hover which
 * opened the sheet leaves it open rather than closing it under the pointer.
 */
export function useInfoSheet(): InfoSheet {
  const [open, setOpen] = useState(false);
  const openedByHover = useRef(false);

  const onPress = useCallback(() => {
    if (openedByHover.current) {
      openedByHover.current = false;
      return;
    }
    setOpen((was) => !was);
  }, []);
  const onHoverIn = useCallback(() => {
    setOpen((was) => {
      if (!was) openedByHover.current = true;
      return true;
    });
  }, []);
  const onHoverOut = useCallback(() => {
    openedByHover.current = false;
  }, []);

  return { open, onPress, onHoverIn, onHoverOut };
}
