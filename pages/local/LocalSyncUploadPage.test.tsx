/*
 * Mounts the upload page against an in-process simulated server and frame, and checks how one sync
 * starts, is cancelled and is torn down. Each test renders the page with a single photo while the
 * frame is told not to answer, so the session stays waiting after its request. The store, the
 * managers and the simulator are shared by the tests, which is why setup and cleanup put their
 * state back around each one.
 */
import React from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '../../app/navigation/NavigationService';
import store from '../../app/store/store';
import { NetInfoManager } from '../../common/netinfo/NetInfoManager';
import { recordLoginState } from '../../services/account/accountSession';
import { IoTManager } from '../../services/iot/IoTManager';
import { defaultShape } from '../../sim/world/frames/localServer';
import { installInProcessPhone } from '../../sim/phone/inProcess';
import { SimServer } from '../../sim/server/SimServer';
import { LIVING } from '../../sim/testing/harness';
import { testPageHandle } from '../../sim/testing/pageHandle';
import { LocalSyncManager } from './LocalSyncManager';
import { LocalSyncUploadPage } from './LocalSyncUploadPage';

const sim = new SimServer();
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 667 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const manager = LocalSyncManager.ShareInstance();

describe('the upload page', () => {
  let back: ReturnType<typeof vi.spyOn>;
  // Picks the shutdown requests out of what the frame received, by looking for the
  // action_sync_media_end key in the desired state. An unknown frame counts as having received
  // nothing.
  const closes = () =>
    (sim.world.frames.get(LIVING)?.received ?? []).filter((d) => 'action_sync_media_end' in (d.state.desired ?? {}));

  function open() {
    const handle = testPageHandle('LocalSyncUploadPage', {
      fileList: {
        'img-0001': { id: 'img-0001', title: 'IMG_0001.JPG', filePath: 'x', width: 1, height: 1, size: 1, date: 0 },
      },
      channelType: 'localPhoto',
    });
    const view = render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <LocalSyncUploadPage navigation={handle} />
        </Provider>
      </SafeAreaProvider>,
    );
    return { handle, view };
  }

  beforeAll(async () => {
    await sim.start();
    recordLoginState(true);
    installInProcessPhone(sim);
    IoTManager.ShareInstance().setDispatch(store.dispatch);
  });
  afterAll(() => sim.stop());

  // Fake timers go in before the simulator is reset and the device list is fetched, so the advance
  // of 1000 ms below can drive whatever timers that work starts.
  beforeEach(async () => {
    vi.useFakeTimers();
    sim.reset('default');
    await IoTManager.ShareInstance().deviceList();
    await vi.advanceTimersByTimeAsync(1000);
    IoTManager.ShareInstance().changeCurrentDevice(LIVING);
    sim.world.localServers.shape(LIVING, { ...defaultShape(), answer: 'none' });
    NetInfoManager.ShareInstance().netConnected = true;
    back = vi.spyOn(NavigationService, 'back').mockImplementation(() => undefined);
  });

  // The page is unmounted and the clock moved on while the fake timers and the spy on back() are
  // still in place. A leave timer of 1000 ms left over from a cancel then runs here and not in the
  // next test.
  afterEach(async () => {
    cleanup();
    await vi.advanceTimersByTimeAsync(5000);
    vi.restoreAllMocks();
    vi.useRealTimers();
    NetInfoManager.ShareInstance().hasUploadState(false);
  });

  it('asks the frame for its server, consumes the back button and cancels from its header', async () => {
    const { handle } = open();
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('upload-status').textContent).toBe('Upload in progress…');
    // The nested steps report 7, 6, 5 and 4 as they unwind, because an outer step returns after
    // the inner one. The frame id is read a microtask later, and only then does the request step
    // set 8.
    expect(screen.getByTestId('upload-bar').style.width).toBe('8%');
    expect(NetInfoManager.ShareInstance().uploadState).toBe(true);

    act(() => sim.emitToPhones('hardwareBackPress'));
    expect(back).not.toHaveBeenCalled();

    act(() => handle.headerPress('cancelUpload')());
    // Matches CANCEL_BACK_MS. No isEdit parameter is passed, so the cancel leaves directly without
    // a channel update.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(closes()).toHaveLength(1);
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('is the registered page from construction on, and still after it unmounted, so late answers stop there', async () => {
    // Clears the view left by an earlier test, so a non-null view below can only come from this
    // page.
    manager.setView(null);
    const { view } = open();
    const page = manager.getView();
    expect(page).not.toBeNull();
    view.unmount();
    expect(manager.getView()).toBe(page);
    expect(NetInfoManager.ShareInstance().uploadState).toBe(false);
    // Step 5 with status -1 would end an open session with a shutdown request and a back(). The
    // unmounted session is closed, so sendSyncAction returns before it looks at the answer.
    page?.sendSyncAction(5, { status: -1 });
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(closes()).toEqual([]);
    expect(back).not.toHaveBeenCalled();
  });
});
