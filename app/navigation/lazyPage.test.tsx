/*
 * Draws a lazy page in its two starting states: code already preloaded, where the mounting render
 * must show it, and code still held back, where nothing shows until it comes. A sample page that
 * counts its mounts tells whether a later render mounted it afresh.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyPage } from './lazyPage';
import type { PageProps } from './types';

let mounts = 0;
function SamplePage(): React.JSX.Element {
  React.useEffect(() => {
    mounts++;
  }, []);
  return <Text testID="sample-page">Sample</Text>;
}

/**
 * The Promise constructor runs its callback at once, so `release` is already the real resolver
 * when it is returned.
 */
const deferred = () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  return { held, release };
};

describe('a lazy page', () => {
  afterEach(cleanup);

  it('draws in the very render that mounts it once its code is in', async () => {
    const Page = lazyPage(async () => ({ SamplePage }), 'SamplePage');
    await Page.preload();
    // Checked at once after the mounting render, before any later turn could bring the code.
    render(<Page {...({} as PageProps)} />);
    expect(screen.queryByTestId('sample-page')).not.toBeNull();
  });

  it('draws nothing while its code comes, then the page, mounted once', async () => {
    const { held, release } = deferred();
    const Page = lazyPage(async () => {
      await held;
      return { SamplePage };
    }, 'SamplePage');
    mounts = 0;
    const { rerender } = render(<Page {...({} as PageProps)} />);
    expect(screen.queryByTestId('sample-page')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('sample-page')).toBeTruthy();
    // By now `loaded` is set. A body that read it on each render would leave the Suspense branch
    // here and mount the page a second time.
    rerender(<Page {...({} as PageProps)} />);
    expect(mounts).toBe(1);
  });
});
