import { View } from 'react-native';

import { HeldDataStatus } from '#/components/HeldDataStatus';
import { StateMessage } from '#/components/StateMessage';
import {
  CATALOGUE_EMPTY_TEXT,
  CATALOGUE_FAILED_TEXT,
  type CatalogueStatus as Status,
} from '#/favorites/store/useCatalogue';
import type { TextTone } from '#/theme/typography';

interface CatalogueStateProps {
  status: Status;
  retry: () => void;
  loadingText: string;
  tone: TextTone;
}

/**
 * What stands in place of the catalogue list with nothing held: the spinner, the failure
 * with its retry, or the empty catalogue.
 */
export function CatalogueState({ status, retry, loadingText, tone }: CatalogueStateProps) {
  if (status === 'loading') {
    return <StateMessage spinner message={loadingText} tone={tone} ownBackground />;
  }
  if (status === 'failed') {
    return (
      <StateMessage message={CATALOGUE_FAILED_TEXT} onRetry={retry} tone={tone} ownBackground />
    );
  }
  return <CatalogueEmpty tone={tone} />;
}

export function CatalogueEmpty({ tone }: { tone: TextTone }) {
  return <StateMessage message={CATALOGUE_EMPTY_TEXT} tone={tone} ownBackground />;
}

interface CatalogueStatusProps {
  status: Status;
  tone: TextTone;
  /** Lines up the text with the list's rows. */
  inset?: number;
}

/** Above a catalogue list held: a reload on its way, or the failure of the last one. */
export function CatalogueStatus({ status, tone, inset = 0 }: CatalogueStatusProps) {
  return (
    <View style={{ paddingHorizontal: inset }}>
      <HeldDataStatus
        refreshing={status === 'loading'}
        failure={status === 'failed' ? CATALOGUE_FAILED_TEXT : null}
        testIDPrefix="catalogue"
        tone={tone}
      />
    </View>
  );
}
