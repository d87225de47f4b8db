/*
 * Checks the pure functions behind the video choice: merging pages, wording the link, toggling ids
 * and building the saved text. Nothing is rendered or requested, so every case is plain input
 * compared with plain output.
 */
import { describe, expect, it } from 'vitest';
import { marked, offersSelectAll, saveText, toggled, withAllListed, withPage } from './videoChoiceRules';

const videos = (...ids: string[]) => ids.map((id) => ({ id, select: false }));

describe('the video choice', () => {
  it('lists a video that a later page repeats once, in page order', () => {
    expect(withPage(videos('v1', 'v2'), [{ id: 'v2' }, { id: 'v3' }]).map((v) => v.id)).toEqual(['v1', 'v2', 'v3']);
  });

  it.each<[string, string[], string[], boolean]>([
    [
      'five chosen on the frame, five listed of which two are chosen',
      ['a', 'b', 'x', 'y', 'z'],
      ['a', 'b', 'c', 'd', 'e'],
      false,
    ],
    ['fewer chosen than listed', ['a'], ['a', 'b'], true],
    ['nothing listed, nothing chosen', [], [], false],
    ['chosen videos not listed yet', ['x'], [], true],
  ])('with %s, offers "Select All": %s', (_case, chosen, listed, selectAll) => {
    expect(offersSelectAll(new Set(chosen), videos(...listed))).toBe(selectAll);
  });

  // Toggling "c" twice takes it out again and leaves x and a. Select all then appends b and c in
  // listed order, while a keeps its earlier place, which gives x,a,b,c.
  it('sends the ids in the order they were chosen, through toggles and select all', () => {
    let chosen = new Set(['x']);
    chosen = toggled(chosen, 'c');
    chosen = toggled(chosen, 'a');
    chosen = toggled(chosen, 'c');
    chosen = withAllListed(chosen, videos('a', 'b', 'c'));
    expect(saveText(chosen)).toBe('x,a,b,c');
    expect(marked(videos('a', 'd'), chosen).map((v) => v.select)).toEqual([true, false]);
    expect(saveText(new Set())).toBe('');
  });
});
