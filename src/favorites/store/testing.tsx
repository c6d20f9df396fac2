import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { Mountain } from '#/favorites/types';
import { ThemeProvider } from '#/theme/ThemeProvider';

import { FavoritesProvider } from './FavoritesProvider';

export const mountain = (name: string, extra: Record<string, unknown> = {}): Mountain => ({
  name,
  ...extra,
});

/** Renders inside the theme and the favourites store and lets their reads finish. */
export async function renderWithStores(ui: ReactElement) {
  const view = render(
    <ThemeProvider>
      <FavoritesProvider>{ui}</FavoritesProvider>
    </ThemeProvider>,
  );
  await act(async () => {});
  return view;
}
