import { useState } from 'react';
import { View } from 'react-native';

import { Screen } from '#/components/Screen';
import { useDialogName } from '#/components/useDialogName';

import { FAVORITES_PHOTO, overPhotoStyles } from './overPhoto';
import { PICKER_TITLE, PickerHeader } from './PickerHeader';
import { PickerResultsLoader } from './PickerResultsLoader';

/**
 * The resort picker, drawn by the favourites screen in a modal over its list. Its frame
 * (the named dialog, the back button, the search field) is there at once; the list's code
 * and the catalogue follow.
 */
export function MountainPickerModal({ onClose }: { onClose(): void }) {
  const [query, setQuery] = useState('');
  const nameDialog = useDialogName(PICKER_TITLE);
  return (
    <Screen background={FAVORITES_PHOTO} column ref={nameDialog}>
      <PickerHeader query={query} onQuery={setQuery} onBack={onClose} />
      <View style={overPhotoStyles.content}>
        <PickerResultsLoader query={query} />
      </View>
    </Screen>
  );
}
