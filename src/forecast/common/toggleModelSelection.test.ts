/*
 * Checks the selection after one chip press and after two in a row. A missing or empty held list
 * starts from all models, so the first press unticks; a model ticked again goes to the end, not
 * back to its place in ALL.
 */
import { toggleModelSelection } from './toggleModelSelection';

const ALL = ['ECMWF', 'ICON', 'HARM'];

describe('toggling a model chip', () => {
  it.each<[string, string[] | undefined, string, string[]]>([
    ['unticks from all models while none is held', undefined, 'ICON', ['ECMWF', 'HARM']],
    ['an empty held list counts as all models', [], 'HARM', ['ECMWF', 'ICON']],
    ['ticking again appends at the end', ['ECMWF', 'HARM'], 'ICON', ['ECMWF', 'HARM', 'ICON']],
    ['the last ticked model stays ticked', ['HARM'], 'HARM', ['HARM']],
  ])('%s', (_name, held, code, expected) => {
    expect(toggleModelSelection(held, ALL, code)).toEqual(expected);
  });

  it('unticking one of three and ticking it again moves it to the end', () => {
    const once = toggleModelSelection(undefined, ALL, 'ECMWF');
    expect(toggleModelSelection(once, ALL, 'ECMWF')).toEqual(['ICON', 'HARM', 'ECMWF']);
  });
});
