import { useCallback, useRef, useState } from 'react';

export interface InfoSheet {
  open: boolean;
  onPress(): void;
  onHoverIn(): void;
  onHoverOut(): void;
}

export interface InfoSheetOptions {
  /** A sheet opened by a resting pointer closes when the pointer leaves, unless clicked. */
  closeOnLeave?: boolean;
}

/**
 * Press toggles; a resting pointer opens. The click that follows the hover which
 * opened the sheet leaves it open rather than closing it under the pointer, and pins it
 * open where leaving would otherwise close it.
 */
export function useInfoSheet({ closeOnLeave = false }: InfoSheetOptions = {}): InfoSheet {
  const [open, setOpen] = useState(false);
  const openedByHover = useRef(false);
  const pinned = useRef(false);

  const onPress = useCallback(() => {
    if (openedByHover.current) {
      openedByHover.current = false;
      pinned.current = true;
      return;
    }
    setOpen((was) => {
      pinned.current = !was;
      return !was;
    });
  }, []);
  const onHoverIn = useCallback(() => {
    setOpen((was) => {
      if (!was) openedByHover.current = true;
      return true;
    });
  }, []);
  const onHoverOut = useCallback(() => {
    openedByHover.current = false;
    if (closeOnLeave && !pinned.current) setOpen(false);
  }, [closeOnLeave]);

  return { open, onPress, onHoverIn, onHoverOut };
}
