import React from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { NavigationService } from '../../app/navigation/NavigationService';
import { recordNavigator, renderPage } from '../../sim/testing/settingsBed';
import { FaqEntries, faqEntryAt } from './faqEntries';
import { QADetailView } from './QADetailView';
import { QAPage } from './QAPage';
import { testPageHandle } from '../../sim/testing/pageHandle';

afterEach(() => {
  cleanup();
  NavigationService.setTopLevelNavigator(null);
});

describe('the built-in questions', () => {
  it('answers four questions, the second with the translated "Motion Control" in its holder', () => {
    expect(FaqEntries.map((entry) => entry.content.length)).toEqual([5, 2, 2, 1]);
    const advice = FaqEntries[1].content[1];
    expect(Array.isArray(advice) && advice).toEqual([expect.stringContaining('switch off "Motion Control" in')]);
    expect(JSON.stringify(FaqEntries)).not.toContain('[[holder]]');
  });

  it.each([
    [0, FaqEntries[0].title],
    [3, FaqEntries[3].title],
    [-1, undefined],
    [4, undefined],
    [1.5, undefined],
  ])('at %s shows %j', (index, title) => {
    expect(faqEntryAt(index).title).toBe(title);
  });

  it('opens each answer at its own place, and "More FAQs" the article page', () => {
    const moves = recordNavigator(['HelpPage', 'QAPage']);
    renderPage(QAPage, testPageHandle('QAPage'));
    const questions = [0, 1, 2, 3].map((index) => screen.getByTestId(`qa-question-${index}`).textContent);
    expect(questions).toEqual(FaqEntries.map((entry) => entry.title));
    for (const index of [2, 0]) fireEvent.click(screen.getByTestId(`qa-question-${index}`));
    fireEvent.click(screen.getByTestId('qa-more'));
    expect(moves.map((move) => [move.route, move.params])).toEqual([
      ['QADetailPage', { selectIndex: 2 }],
      ['QADetailPage', { selectIndex: 0 }],
      ['FAQPage', { title: 'Troubleshooting', id: 3 }],
    ]);
  });

  it('draws texts and segments as paragraphs, a styled segment in its style, nothing for an empty record', () => {
    const { unmount } = render(
      <QADetailView
        entry={{ title: 'Q', content: ['one', ['two ', { text: 'bold', style: { fontWeight: 'bold' } }], 'three'] }}
      />,
    );
    expect(screen.getAllByTestId('qa-paragraph').map((p) => p.textContent)).toEqual(['one', 'two bold', 'three']);
    unmount();
    render(<QADetailView entry={faqEntryAt(-1)} />);
    expect([screen.queryByTestId('qa-title'), screen.queryAllByTestId('qa-paragraph')]).toEqual([null, []]);
  });
});
