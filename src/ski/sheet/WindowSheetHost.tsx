import { type Ref, useCallback, useImperativeHandle, useMemo, useState } from 'react';

import { useFavorites } from '#/favorites/store/FavoritesProvider';
import { pickOneInterval, UNKNOWN_EXPOSURE, type WindowSelection } from '#/ski/cards/windowGroups';
import { resortDaylight, resortPoints } from '#/ski/filters/resortDaylight';
import { windowInDaylight } from '#/ski/filters/windowInDaylight';

import { SkiWindowDetailsModal } from './SkiWindowDetailsModal';

export interface WindowSheetHandle {
  openWindowModal(selection: WindowSelection): void;
}

/**
 * Holds the pressed pill and the chosen exposure for the one details sheet of the screen,
 * so that opening it or switching exposures re-renders the sheet alone, not the day cards.
 */
export function WindowSheetHost({ ref }: { ref: Ref<WindowSheetHandle> }) {
  const [selection, setSelection] = useState<WindowSelection | null>(null);
  const [open, setOpen] = useState(false);
  const [selectedExposure, setSelectedExposure] = useState('');

  const openWindowModal = useCallback((next: WindowSelection) => {
    setSelection(next);
    setSelectedExposure(next.group.exposures[0] ?? UNKNOWN_EXPOSURE);
    setOpen(true);
  }, []);
  // The last selection and its exposure stay drawn while the sheet fades out; opening sets both.
  const closeWindowModal = useCallback(() => setOpen(false), []);
  useImperativeHandle(ref, () => ({ openWindowModal }), [openWindowModal]);

  const { favorites } = useFavorites();
  const points = useMemo(() => resortPoints(favorites), [favorites]);
  const group = selection?.group;
  const shown = selectedExposure || group?.exposures[0] || UNKNOWN_EXPOSURE;
  const picked = selection ? pickOneInterval(group, shown) : null;
  const day = picked?.interval?.start?.slice(0, 10) ?? '';
  const afterDark =
    picked !== null &&
    selection !== null &&
    windowInDaylight(picked, resortDaylight(points, selection.mountainName, day)) === false;
  return (
    <SkiWindowDetailsModal
      visible={open}
      onClose={closeWindowModal}
      mountainName={selection?.mountainName ?? ''}
      level={selection?.level ?? 'TOP'}
      startH={group?.startH ?? ''}
      endH={group?.endH ?? ''}
      exposures={group?.exposures ?? []}
      selectedExposure={shown}
      onSelectExposure={setSelectedExposure}
      picked={picked}
      afterDark={afterDark}
    />
  );
}
