/*
 * Renders the memo and channel views with a title or content full of Unicode direction controls
 * and checks the text that reaches the page. One shared string is used as memo content and as
 * channel title, so every view in the table faces the same two checks: the readable words are
 * there, and no control character is left. The simulated phone has to be installed before each
 * render.
 */
import React from 'react';
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SwipeRowMap } from '../../common/components/swipe/SwipeRowMap';
import { MemoRowView } from '../memo/MemoRowView';
import { ChannelListView } from './ChannelListView';
import { EditChannelView } from './EditChannelView';
import type { ChannelRow } from './types';
import type { MemoRecord } from '../memo/types';
import { simWithPhonePerTest } from '../../sim/testing/phonePerTest';

// Text a member of a shared frame wrote, turning around whatever is drawn after it.
const HOSTILE = 'Trip \u202Eevil\u202C \u2066x\u2069 \u202Ay\u202B\u202Dz';
/**
 * Covers the embeddings, overrides and their terminator (202A to 202E) and the isolates with
 * theirs (2066 to 2069).
 */
const CONTROLS = /[\u202A-\u202E\u2066-\u2069]/;
const noop = () => undefined;
const memo = (status: number): MemoRecord => ({
  uid: 'm1',
  key: '1',
  content: HOSTILE,
  status,
  remindTime: 0,
  template: 'Plain',
  notification: 'none',
  repeat: '',
  displayTime: 300000,
  userUid: 'x',
});
const row: ChannelRow = { _key: 'custom', custom_id: 'c1', title: HOSTILE, desc: '', type: 'photo' };

// Unmounts what each case rendered, so views do not pile up in the shared document.
afterEach(cleanup);

describe('texts others wrote, drawn', () => {
  // The views measure the phone's screen.
  const { installPhone } = simWithPhonePerTest();
  beforeEach(() => installPhone());

  // Each case holds a function, so its element and any SwipeRowMap are created while the test
  // runs, after the phone is installed, and not when the table is built.
  it.each<[string, () => React.JSX.Element]>([
    [
      'a memo to come',
      () => <MemoRowView memo={memo(0)} coming language="en" rowMap={new SwipeRowMap()} onDelete={noop} />,
    ],
    [
      'an expired memo',
      () => <MemoRowView memo={memo(1)} coming={false} language="en" rowMap={new SwipeRowMap()} onDelete={noop} />,
    ],
    [
      'a channel on the channel list',
      () => (
        <ChannelListView
          items={[
            {
              row,
              look: {
                shown: true,
                current: false,
                icon: 'channel_local_photo',
                greyed: false,
                description: '',
                infoBadge: false,
                arrow: false,
              },
            },
          ]}
          selectAlbum={noop}
          setCurrentShow={noop}
          enableEditChannel={noop}
        />
      ),
    ],
    [
      'a channel on the edit page, shown and hidden',
      () => (
        <EditChannelView
          showData={[row]}
          hindData={[{ ...row, custom_id: 'c2' }]}
          canCreate
          hind={noop}
          show={noop}
          delete={noop}
          onOrder={noop}
          createCustomChannel={noop}
          setTitle={noop}
        />
      ),
    ],
  ])('%s holds no direction override or isolate', (_name, view) => {
    const { container } = render(view());
    // Proves that the text was drawn at all; a view showing nothing would pass the next check. The
    // expected words are the shared string with only its controls taken out, spaces kept.
    expect(container.textContent).toContain('Trip evil x yz');
    expect(container.textContent).not.toMatch(CONTROLS);
  });
});
