/*
 * Checks the pure rules of the two-list keyword history by value. Adding gives a new pair of
 * lists, or null when the keyword is already there; removing touches one orientation; reading
 * accepts only a pair of string lists. Each case passes its own history in, so the cases share no
 * state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { readHistory, withKeyword, withoutAll, withoutKeyword } from './searchHistoryRules';
import type { SearchHistory } from './searchHistoryRules';

/**
 * Runs from k10 down to k1, newest first and exactly at the limit, so adding k11 must push out k1
 * and keep k2.
 */
const ten = Array.from({ length: 10 }, (_, i) => `k${10 - i}`);

describe('search history', () => {
  it.each<{ case: string; history: SearchHistory; direction: 0 | 1; keyword: string; expected: SearchHistory | null }>([
    {
      case: 'a new keyword goes first',
      history: [[], ['b', 'a']],
      direction: 1,
      keyword: 'c',
      expected: [[], ['c', 'b', 'a']],
    },
    {
      case: 'an 11th keyword drops the oldest of that orientation only',
      history: [['p'], ten],
      direction: 1,
      keyword: 'k11',
      expected: [['p'], ['k11', ...ten.slice(0, 9)]],
    },
    {
      case: 'a known keyword keeps its place and nothing is saved',
      history: [[], ['b', 'a']],
      direction: 1,
      keyword: 'a',
      expected: null,
    },
    {
      case: 'letter case makes another keyword',
      history: [['Monet'], []],
      direction: 0,
      keyword: 'monet',
      expected: [['monet', 'Monet'], []],
    },
    {
      case: 'blanks are kept as typed',
      history: [[], ['Klee']],
      direction: 1,
      keyword: ' Klee ',
      expected: [[], [' Klee ', 'Klee']],
    },
    {
      case: 'each orientation has its own list',
      history: [[], ['a']],
      direction: 0,
      keyword: 'a',
      expected: [['a'], ['a']],
    },
  ])('$case', ({ history, direction, keyword, expected }) => {
    expect(withKeyword(history, direction, keyword)).toEqual(expected);
  });

  it('deletes one keyword or a whole orientation, leaving the other orientation alone', () => {
    const history: SearchHistory = [
      ['x', 'y'],
      ['a', 'b'],
    ];
    expect(withoutKeyword(history, 1, 'a')).toEqual([['x', 'y'], ['b']]);
    expect(withoutAll(history, 1)).toEqual([['x', 'y'], []]);
    // Compares the input again because both removals must build new lists; an edit in place would
    // show up here.
    expect(history).toEqual([
      ['x', 'y'],
      ['a', 'b'],
    ]);
  });

  it.each([
    { stored: [['a'], []], expected: [['a'], []] },
    { stored: [['a']], expected: null },
    { stored: [['a'], [3]], expected: null },
    { stored: 'a', expected: null },
    { stored: null, expected: null },
  ])('reads $stored as $expected', ({ stored, expected }) => {
    // One bad half rejects the whole value: a number in the second list gives null even though the
    // first list is fine.
    expect(readHistory(stored)).toEqual(expected);
  });
});
