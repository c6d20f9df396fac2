/*
 * Checks that the memory of shown alerts drops old entries and survives storage, even when the
 * stored value is malformed.
 */
import { SENT_MEMORY_MS, sentFromStored, sentToStored, withSent } from './sentAlerts';

const NOW = Date.UTC(2027, 0, 2, 8);

describe('the memory of shown alerts on the device', () => {
  it('keeps what is shown and forgets what is seven days old', () => {
    // 'old' is exactly SENT_MEMORY_MS old: the limit itself already counts as forgotten.
    const held = new Map([
      ['old', NOW - SENT_MEMORY_MS],
      ['recent', NOW - 1000],
    ]);
    const next = withSent(held, ['new'], NOW);
    // Goes through JSON text as on the device, where a Map itself would lose its entries.
    expect(sentFromStored(JSON.parse(JSON.stringify(sentToStored(next))))).toEqual(
      new Map([
        ['recent', NOW - 1000],
        ['new', NOW],
      ]),
    );
  });

  it.each<[string, unknown, string[]]>([
    ['not a list', { a: 1 }, []],
    [
      'entries of the wrong shape dropped, the rest kept',
      [['a', 1], ['b'], [2, 3], ['c', '4'], 'd', ['e', 5]],
      ['a', 'e'],
    ],
  ])('a stored value %s', (_name, stored, ids) => {
    expect([...sentFromStored(stored).keys()]).toEqual(ids);
  });
});
