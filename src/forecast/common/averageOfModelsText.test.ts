/*
 * Pins the singular to a count of 1; zero takes the plural.
 */
import { averageOfModelsText } from './averageOfModelsText';

it.each([
  [1, 'AVG z 1 modelu'],
  [2, 'AVG z 2 modeli'],
  [5, 'AVG z 5 modeli'],
  [0, 'AVG z 0 modeli'],
])('%i models read "%s"', (count, text) => {
  expect(averageOfModelsText(count)).toBe(text);
});
