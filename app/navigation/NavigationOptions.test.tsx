/*
 * Checks the header options that NavigationOptions builds: which title style wins, what the title
 * reads while the page has no params, and how far the back image is inset on each platform. The
 * tests share one simulator server, and each installs its own in-process phone on it before
 * building options.
 */
import React from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { SimServer } from '../../sim/server/SimServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import type { InProcessPhone } from '../../sim/phone/inProcess';
import { testPageHandle } from '../../sim/testing/pageHandle';
import { NavigationOptions } from './NavigationOptions';

const navigation = testPageHandle('DeviceHomePage');

/**
 * Draws the back image alone and returns its computed margins as start and end, taking the logical
 * property where the physical one is empty.
 */
function backImageMargin(options: StackNavigationOptions): unknown {
  const image = options.headerBackImage?.({ tintColor: '#000000' });
  const { container } = render(<>{image}</>);
  const style = getComputedStyle(container.querySelector('div') as Element);
  return [style.marginLeft || style.marginInlineStart, style.marginRight || style.marginInlineEnd];
}

describe('header options', () => {
  const sim = new SimServer();
  // Kept outside the tests so that afterEach can remove the phone even when a test fails.
  let phone: InProcessPhone | null = null;
  beforeAll(() => sim.start());
  afterEach(() => {
    cleanup();
    phone?.remove();
  });
  afterAll(() => sim.stop());

  it('a fixed title keeps the given title style over the default', () => {
    phone = installInProcessPhone(sim, { os: 'android' });
    const style = { fontSize: 20 };
    const options = NavigationOptions.staticNavigationOptions('Settings', style)({ navigation });
    expect(options.title).toBe('Settings');
    expect(options.headerTitleStyle).toEqual(style);
    // Compared with toBe because the shared default object itself is passed on, not a copy.
    expect(NavigationOptions.staticNavigationOptions('Settings')({ navigation }).headerTitleStyle).toBe(
      NavigationOptions.defaultNavigationStyle,
    );
  });

  it("a header made from the handle takes the defaults before the page set its params, and the given title style wins over make's", () => {
    phone = installInProcessPhone(sim, { os: 'android' });
    const options = NavigationOptions.staticNavigationFunction<'DeviceHomePage'>(({ navigation: handle }) => ({
      title: handle.getParam('title'),
      headerTitleStyle: { fontSize: 40 },
    }))({ navigation });
    expect(options.title).toBe('');
    // The 40 from make loses because staticNavigationFunction writes headerTitleStyle after
    // spreading make's result.
    expect(options.headerTitleStyle).toBe(NavigationOptions.defaultNavigationStyle);
    expect(NavigationOptions.defaultNavigationStyle).toMatchObject({
      fontSize: 17,
      lineHeight: 22,
      fontWeight: 'bold',
    });
  });

  it.each<['ios' | 'android', string]>([
    ['ios', '12px'],
    ['android', '0px'],
  ])('the back image on %s has a start margin of %s', (os, margin) => {
    // The phone must be in place first: backImage picks the margin when the options are built, not
    // when the image is drawn.
    phone = installInProcessPhone(sim, { os });
    const options = NavigationOptions.staticNavigationOptions('Settings')({ navigation });
    expect(backImageMargin(options)).toContain(margin);
  });
});
