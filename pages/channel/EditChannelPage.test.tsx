import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FirmwareVersionGate } from '../../services/firmware/FirmwareVersionGate';
import { SubManager } from '../../services/sub/SubManager';
import { channelPageHooks } from '../../sim/testing/channelTestBed';
import type { ChannelTestBed } from '../../sim/testing/channelTestBed';
import { GRANDPA, LIVING, PANTRY } from '../../sim/testing/frameIds';
import { EditChannelPage } from './EditChannelPage';

let bed: ChannelTestBed;

const listed = (kind: 'shown' | 'hidden') =>
  screen
    .queryAllByTestId(new RegExp(`^edit-${kind}-`))
    .map((row) => row.getAttribute('data-testid')!.slice(kind.length + 6));
const tap = async (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
  await act(() => vi.advanceTimersByTimeAsync(0));
};
const alertText = () => screen.queryByTestId('alert-message')?.textContent ?? null;
/** The channel maps the frame received. */
const sentMaps = (deviceUid: string) =>
  bed.received(deviceUid).flatMap((state) => (state.desired?.channels ? [state.desired.channels] : []));

async function openEdit(deviceUid: string, { owner = true, firmware = '4.6.2' } = {}) {
  await bed.openFrame(deviceUid);
  SubManager.ShareInstance().setUserType(owner);
  await SubManager.ShareInstance().getUserMemberDetails();
  SubManager.ShareInstance().setChannel(bed.store.getState().DeviceShadowReducer.channels ?? {});
  FirmwareVersionGate.ShareInstance().setDeviceVersion(firmware);
  await bed.render('EditChannelPage', EditChannelPage);
}

describe('edit channel page', () => {
  channelPageHooks((started) => (bed = started));

  it('hides after "Remove", shows at once, and keeps the last shown channel of the owner', async () => {
    await openEdit(LIVING);
    expect(listed('shown')).toEqual(['photo', 'localPhoto', 'gallery', 'recommendation', 'clock']);
    await tap('edit-hide-clock');
    expect(alertText()).toBe('Remove Channel');
    await tap('alert-button-1');
    await tap('edit-show-recommendation_video');
    expect(listed('shown')).toEqual(['photo', 'localPhoto', 'gallery', 'recommendation', 'recommendation_video']);
    expect(listed('hidden')).toEqual(['clock']);
    for (const key of ['localPhoto', 'gallery', 'recommendation', 'recommendation_video']) {
      await tap(`edit-hide-${key}`);
      await tap('alert-button-1');
    }
    await tap('edit-hide-photo');
    expect(alertText()).toBe('At least 1 channel should be available on your Pictorwell device’s channel list');
    await tap('alert-button-0');
    expect(listed('shown')).toEqual(['photo']);
  });

  it('lists the local photo placeholder first among the hidden channels on firmware 4.5.18', async () => {
    await openEdit(PANTRY, { firmware: '4.5.18' });
    expect(listed('hidden')[0]).toBe('localPhoto');
  });

  it('shows the network error and stays when the map is refused; a stored map leaves for the channel list', async () => {
    await openEdit(LIVING);
    bed.sim.world.faults.native.set('IoTManagerRN.channelUpdate', { answer: false, times: 1 });
    await bed.pressHeader('savePress');
    expect(bed.overlay()).toMatchObject({ showIndicator: true, text: 'Network error, please try again.' });
    expect(bed.opened).toEqual([]);
    await bed.pressHeader('savePress');
    expect(bed.opened).toEqual([['ChannelListPage', undefined]]);
  });

  it("as a sub-account deletes its hidden channel and keeps everyone else's where they were", async () => {
    await openEdit(GRANDPA, { owner: false });
    expect(listed('shown')).toEqual(['A11A0000-0000-4000-8000-000000000002', 'F4F40000-0000-4000-8000-000000000003']);
    await tap('edit-hide-F4F40000-0000-4000-8000-000000000003');
    await tap('alert-button-1');
    await tap('edit-delete-F4F40000-0000-4000-8000-000000000003');
    expect(screen.getByTestId('alert-title').textContent).toBe('Do you want to delete this channel');
    await tap('alert-button-1');
    await bed.pressHeader('savePress');
    const [map] = sentMaps(GRANDPA) as { custom: { custom_id: string; order: number; activated: boolean }[] }[];
    expect(map.custom.map((c) => [c.custom_id.slice(0, 4), c.activated])).toEqual([
      ['B0B0', true],
      ['A11A', true],
    ]);
    expect(map).toMatchObject({ photo: { order: 0, activated: true }, clock: { activated: true } });
  });

  it('appends the channel handed in as AddChannel once, however often the page comes back', async () => {
    await bed.openFrame(LIVING);
    SubManager.ShareInstance().setUserType(true);
    bed.params().AddChannel = { _key: 'custom', custom_id: 'NEW', title: 'New', desc: '', activated: true };
    await bed.render('EditChannelPage', EditChannelPage);
    await bed.focus();
    await bed.focus();
    expect(listed('shown').filter((id) => id === 'NEW')).toHaveLength(1);
    expect(bed.params().AddChannel).toBeNull();
  });
});
