/*
 * Checks translated sentences at two levels: the pure function that puts inline pieces back at
 * their marks, and the component with textChildren, which need a phone installed for its locale.
 * Each of the latter tests installs its own phone, because the expected text depends on that
 * locale.
 */
import React from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { Text } from './Text';
import { replaceHoldersAndElements, textChildren } from './translateChildren';

/**
 * Keyed because these elements end up in arrays of children.
 */
const A = <b key="a">A</b>;
const B = <i key="b">B</i>;

describe('putting pieces back at the marks', () => {
  // Columns after the name are translation, pieces, holder values and expected parts. Two pieces
  // with one mark put B after the closing text, so no piece is lost; a mark without a piece simply
  // vanishes.
  it.each<[string, string, React.ReactNode[], string[], React.ReactNode[]]>([
    ['one mark per piece', 'x [[element]] y [[element]].', [A, B], [], ['x ', A, ' y ', B, '.']],
    ['a mark short: the last piece goes last', 'x [[element]] y', [A, B], [], ['x ', A, ' y', B]],
    ['more marks than pieces', '[[element]]x[[element]]y', [A], [], [A, 'x', 'y']],
    ['marks side by side add no empty part', '[[element]][[element]]', [A, B], [], [A, B]],
    ['holders fill in order, extra values dropped', '[[holder]] and [[element]]', [A], ['Ann', 'Ben'], ['Ann and ', A]],
  ])('%s', (_name, translation, pieces, holders, expected) => {
    expect(replaceHoldersAndElements(translation, pieces, holders)).toEqual(expected);
  });
});

describe('the translating text', () => {
  const sim = new SimServer();
  beforeAll(() => sim.start());
  afterEach(() => cleanup());
  afterAll(() => sim.stop());

  it('translates only with a category, leaving a line feed and untranslated texts as they are', () => {
    installInProcessPhone(sim, { locale: 'fr-CA' });
    // Each call renders into a container of its own, so the texts of earlier calls do not mix in.
    const shown = (node: React.ReactNode) => render(<>{node}</>).container.textContent;
    expect(shown(<Text category="main">Network Disconnected.</Text>)).toBe('Réseau déconnecté.');
    expect(shown(<Text>Network Disconnected.</Text>)).toBe('Network Disconnected.');
    expect(textChildren('\n', 'main')).toBe('\n');
    expect(textChildren('Nobody wrote this', 'main')).toBe('Nobody wrote this');
  });

  it('takes a number and a condition left false as pieces at their marks', () => {
    installInProcessPhone(sim, { locale: 'en-US' });
    // The 3 must stay a number and false must keep its place, or later pieces would move to the
    // wrong marks.
    expect(textChildren(['Left ', 3, ' of ', false, '.'], 'main')).toEqual(['Left ', 3, ' of ', false, '.']);
    expect(textChildren([], 'main')).toEqual([]);
    // Neighbouring strings come back joined as one text, still inside an array.
    expect(textChildren(['one ', 'text'], 'main')).toEqual(['one text']);
  });
});
