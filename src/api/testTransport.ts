// The app's client with its two requests replaced, for `jest.mock('#/api/client', …)`:
// the rest (its failures, `badBody`) stays the app's own. Only for tests.
import { jest } from '@jest/globals';

export function mockedClient(): Record<string, unknown> {
  return {
    ...jest.requireActual<Record<string, unknown>>('./client'),
    apiGet: jest.fn(),
    apiPost: jest.fn(),
  };
}
