import { TitleRow } from '#/components/TitleRow';
import type { InfoSheet } from '#/components/useInfoSheet';

/** Title row of the overview with its information button. */
export function ForecastHeader({ sheet }: { sheet: InfoSheet }) {
  return <TitleRow title="Prognoza" sheet={sheet} infoLabel="Informacje o tym ekranie" />;
}
