import { useMemo, useRef } from 'react';

import { InfoButton } from '#/components/InfoButton';
import type { InfoSheet } from '#/components/useInfoSheet';

import type { FilterInfoId } from './filterInfo';

interface Props {
  id: FilterInfoId;
  openId: FilterInfoId | null;
  onOpen(id: FilterInfoId): void;
  onClose(): void;
  color: string;
}

/**
 * A filter section's "i": a press toggles its text, a resting pointer opens it. As with the
 * screen's own button, the click after the hover that opened it leaves it open.
 */
export function InfoIcon({ id, openId, onOpen, onClose, color }: Props) {
  const open = openId === id;
  const openedByHover = useRef(false);
  const sheet = useMemo<InfoSheet>(
    () => ({
      open,
      onPress: () => {
        if (openedByHover.current) {
          openedByHover.current = false;
          if (open) return;
        }
        if (open) onClose();
        else onOpen(id);
      },
      onHoverIn: () => {
        if (open) return;
        openedByHover.current = true;
        onOpen(id);
      },
      onHoverOut: () => {
        openedByHover.current = false;
      },
    }),
    [open, id, onOpen, onClose],
  );
  return <InfoButton sheet={sheet} label="Informacje" color={color} size={18} />;
}
