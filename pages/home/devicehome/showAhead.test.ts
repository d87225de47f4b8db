/*
 * Steps through a small queue of cached groups and checks which neighbour may be drawn early, and
 * when the answer is null.
 */
import { describe, expect, it } from 'vitest';
import { neighbourGroup } from './showAhead';

/**
 * The last group is a single id containing a comma. Stepping next from ['d'] lands on it and gives
 * null, unlike ['b', 'c'], which holds two separate ids.
 */
const queue = [['a'], ['b', 'c'], ['d'], ['e,f']];

describe('the group shown ahead', () => {
  it.each([
    ['next in the middle', queue, ['b', 'c'], 'next', 'photo', ['d']],
    ['previous in the middle', queue, ['b', 'c'], 'previous', 'photo', ['a']],
    ['previous at the first group', queue, ['a'], 'previous', 'photo', null],
    ['next at the last group', queue, ['e,f'], 'next', 'photo', null],
    ['a group not in the queue', queue, ['z'], 'next', 'photo', null],
    ['a lone id holding a comma', queue, ['d'], 'next', 'photo', null],
    ['the calendar channel', queue, ['a'], 'next', 'calendar', null],
    ['the gallery channel', queue, ['a'], 'next', 'gallery', null],
    ['an empty queue', [], ['a'], 'next', 'photo', null],
    ['a queue that is not a list', undefined, ['a'], 'next', 'photo', null],
    ['an older queue on the video channel', queue, ['a'], 'next', 'video', ['b', 'c']],
  ] as const)('%s', (_name, idQueue, current, action, channel, expected) => {
    expect(neighbourGroup(idQueue, [...current], action, channel)).toEqual(expected);
  });
});
