import { cleanup, render } from '@testing-library/react';
import React from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FivePhotoLayout, ThreePhotoLayout } from './PhotoLayouts';
import type { PhotoMember } from './types';

const members = (count: number): PhotoMember[] =>
  Array.from({ length: count }, (_, i) => ({ id: `m${i}`, uri: `http://g/m${i}`, direction: 'horizontal' }));

let requested: string[];

beforeEach(() => {
  requested = [];
  // Cells ask for their pictures in the order they stand in the tree.
  vi.stubGlobal('fetch', (uri: string) => {
    requested.push(uri.replace('http://g/', ''));
    return new Promise(() => undefined);
  });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('where each member stands', () => {
  it.each([
    // Landscape: the left part's rows hold 1 and 3, then 4 and 2; member 0 stands on the right.
    ['five', FivePhotoLayout, 'horizontal', 5, ['m1', 'm3', 'm4', 'm2', 'm0']],
    // Portrait: member 0 on top; the left column holds 1 and 3, the right 4 and 2.
    ['five', FivePhotoLayout, 'vertical', 5, ['m0', 'm1', 'm3', 'm4', 'm2']],
    ['three', ThreePhotoLayout, 'horizontal', 3, ['m0', 'm1', 'm2']],
    ['three', ThreePhotoLayout, 'vertical', 3, ['m0', 'm1', 'm2']],
  ])('%s, %s', (_name, Layout, direction, count, order) => {
    render(<Layout item={members(count)} direction={direction} />);
    expect(requested).toEqual(order);
  });
});
