/*
 * Checks in the rendered document that the modal shown last stands on top, whichever was mounted
 * first, and that its label reaches the dialog element. Each stacking case replays visibility
 * steps on one screen, then compares the order of the dialogs in the page.
 */
import React from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { Modal } from './Modal';

// The queries search the whole document, so dialogs of an earlier test must be unmounted first.
afterEach(cleanup);

/** The texts of the shown modals, bottom first, as the page stacks them. */
const stacked = () => [...document.querySelectorAll('[aria-modal="true"]')].map((node) => node.textContent);

/** `help` is mounted only while shown, `prompt` always: as on the device home. */
function Screen({ help, prompt }: { help: boolean; prompt: boolean }) {
  return (
    <>
      {help ? (
        <Modal transparent visible aria-label="help">
          <Text>help</Text>
        </Modal>
      ) : null}
      <Modal transparent visible={prompt} aria-label="prompt">
        <Text>prompt</Text>
      </Modal>
    </>
  );
}

type Step = [help: boolean, prompt: boolean];

describe('Modal stacking', () => {
  // In the first case the prompt mounts hidden with a count of 0. The last step shows it and
  // raises the count to 1, and the new key creates its platform modal after that of `help`, which
  // gives help, prompt.
  it.each<[string, Step[], string[]]>([
    [
      'a modal mounted hidden and shown later',
      [
        [false, false],
        [true, false],
        [true, true],
      ],
      ['help', 'prompt'],
    ],
    [
      'a modal mounted later',
      [
        [false, true],
        [true, true],
      ],
      ['prompt', 'help'],
    ],
    [
      'a modal hidden and shown again',
      [
        [true, true],
        [true, false],
        [true, true],
      ],
      ['help', 'prompt'],
    ],
  ])('puts the modal shown last on top: %s', (_name, steps, order) => {
    const view = render(<Screen help={steps[0][0]} prompt={steps[0][1]} />);
    // Rerendering keeps the mounted prompt's state, so its count of showings carries over from
    // step to step.
    for (const [help, prompt] of steps.slice(1)) view.rerender(<Screen help={help} prompt={prompt} />);
    expect(stacked()).toEqual(order);
  });
});

describe('Modal name', () => {
  it('names the dialog a screen reader announces', () => {
    render(
      <Modal transparent visible aria-label="Custom Time">
        <Text>body</Text>
      </Modal>,
    );
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe('Custom Time');
  });
});
