import { View } from 'react-native';

import type { SourceState } from '#/api/sourceState';
import { HeldDataStatus } from '#/components/HeldDataStatus';
import { StateMessage } from '#/components/StateMessage';
import { CATALOGUE_EMPTY_TEXT, CATALOGUE_FAILED_TEXT } from '#/favorites/copy';
import type { Mountain } from '#/favorites/types';
import type { TextTone } from '#/theme/typography';

type Catalogue = SourceState<Mountain[]>;

const failedText = () => CATALOGUE_FAILED_TEXT;

interface CatalogueStateProps {
  source: Catalogue;
  loadingText: string;
  tone: TextTone;
}

/**
 * What stands in place of the catalogue list with nothing held: the spinner, the failure
 * with its retry, or the empty catalogue.
 */
export function CatalogueState({ source, loadingText, tone }: CatalogueStateProps) {
  if (source.loading) {
    return <StateMessage spinner message={loadingText} tone={tone} ownBackground />;
  }
  if (source.error !== null && source.data === null) {
    return (
      <StateMessage
        message={CATALOGUE_FAILED_TEXT}
        onRetry={source.retry}
        tone={tone}
        ownBackground
      />
    );
  }
  return <CatalogueEmpty tone={tone} />;
}

export function CatalogueEmpty({ tone }: { tone: TextTone }) {
  return <StateMessage message={CATALOGUE_EMPTY_TEXT} tone={tone} ownBackground />;
}

interface CatalogueStatusProps {
  source: Catalogue;
  tone: TextTone;
  /** Lines up the text with the list's rows. */
  inset?: number;
}

/** Above a catalogue list held: a reload on its way, or the failure of the last one. */
export function CatalogueStatus({ source, tone, inset = 0 }: CatalogueStatusProps) {
  return (
    <View style={{ paddingHorizontal: inset }}>
      <HeldDataStatus
        source={source}
        failureText={failedText}
        testIDPrefix="catalogue"
        tone={tone}
      />
    </View>
  );
}
