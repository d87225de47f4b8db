import { describe, expect, it } from 'vitest';
import { judgeLoad } from './webLinkRule';

const DOCUMENTS = ['file:///android_asset/OSC.html'];

describe('what a web view does with an address', () => {
  it.each([
    ['https://support.example/x', true, 'load'],
    ['HTTP://support.example/x', true, 'load'],
    ['file:///android_asset/OSC.html', true, 'load'],
    ['file:///android_asset/other.html', true, 'refuse'],
    ['file:///etc/hosts', true, 'refuse'],
    ['mailto:support@example.com', true, 'open'],
    ['tel:+15550100', true, 'open'],
    ['javascript:alert(1)', true, 'refuse'],
    ['JavaScript:alert(1)', true, 'refuse'],
    ['pomaru-app://open', true, 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', true, 'refuse'],
    ['data:text/html,<b>x</b>', true, 'refuse'],
    ['about:blank', true, 'refuse'],
    ['', true, 'refuse'],
    ['not an address', true, 'refuse'],
    // Inside a page already allowed, its sub-frames load as it asks.
    ['about:blank', false, 'load'],
    ['pomaru-app://open', false, 'load'],
  ])('%s (top frame: %s)', (url, isTopFrame, decision) => {
    expect(judgeLoad(url, isTopFrame, DOCUMENTS)).toBe(decision);
  });
});
