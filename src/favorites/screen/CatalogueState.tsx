import { StateMessage } from '#/components/StateMessage';
import {
  CATALOGUE_EMPTY_TEXT,
  CATALOGUE_FAILED_TEXT,
  type CatalogueStatus,
} from '#/favorites/store/useCatalogue';
import type { TextTone } from '#/theme/typography';

interface CatalogueStateProps {
  status: CatalogueStatus;
  /** How many resorts the list would show. */
  count: number;
  retry: () => void;
  loadingText: string;
  tone: TextTone;
}

/**
 * What stands in place of a catalogue list that has nothing to show yet: the spinner, the
 * failure with its retry, or the empty catalogue; null once there is a list to draw.
 */
export function CatalogueState({ status, count, retry, loadingText, tone }: CatalogueStateProps) {
  if (status === 'loading') {
    return <StateMessage spinner message={loadingText} tone={tone} ownBackground />;
  }
  if (status === 'failed') {
    return (
      <StateMessage message={CATALOGUE_FAILED_TEXT} onRetry={retry} tone={tone} ownBackground />
    );
  }
  if (count === 0) return <StateMessage message={CATALOGUE_EMPTY_TEXT} tone={tone} ownBackground />;
  return null;
}
