/*
 * Walks through managing rooms and a frame's name, room and Wi-Fi as a user would, on both phone
 * systems. Most tests start from the room list or from a frame's settings, reached by shared
 * steps, and change one thing there. Where a change must reach the frame, the simulator's own list
 * is read as well as the page. Rooms are known by fixed ids when they exist from the start and by
 * their text when the test creates them.
 */
import type { Page } from '@playwright/test';
import { expect, simGet, test } from './fixtures';
import { agreeToConsent, openDeviceSettings } from './frameSteps';
import { expectPairing } from './onboardingSteps';
import type { SetupFrameRow } from './onboardingSteps';

const SOFA = 'PW24A0001_3f9c';
const KITCHEN = 'PW24A0002_81d0';

interface FrameRow {
  deviceUid: string;
  deviceName: string;
  roomName: string;
}

/**
 * Starts from the consent page, so it must be the first step after the app opens.
 */
async function openManageRooms(page: Page): Promise<void> {
  await agreeToConsent(page);
  await page.getByTestId('header-add').click();
  await page.getByTestId('add-menu-rooms').click();
  await expect(page.getByTestId('manage-rooms')).toBeVisible();
}

/**
 * Serves both ways of creating a room, from the room list and from a frame's room choice, as both
 * show the same input and save button.
 */
async function nameRoom(page: Page, name: string): Promise<void> {
  await page.getByTestId('room-name-input').fill(name);
  await page.getByTestId('room-name-save').click();
}

const goBack = (page: Page) => page.getByRole('link', { name: /back/i }).click();

for (const os of ['android', 'ios'] as const) {
  test.describe(`rooms and frame identity on ${os}`, () => {
    test('"Manage Rooms" creates a room that shows with "0 device"', async ({ openApp }) => {
      const page = await openApp({ os });
      await openManageRooms(page);
      await page.getByTestId('create-room').click();
      await nameRoom(page, 'Attic');
      // The new room's id is not known to the test, so its row is found by the id's prefix and the
      // room's name.
      const row = page.getByTestId(/^room-row-/).filter({ hasText: 'Attic' });
      await expect(row).toContainText('0 device');
    });

    test("a room's page opens its frame", async ({ openApp }) => {
      const page = await openApp({ os });
      await openManageRooms(page);
      await page.getByTestId('room-row-room-anna-kitchen').click();
      await expect(page.getByTestId('room-detail')).toBeVisible();
      await page.getByTestId(`room-frame-${KITCHEN}`).click();
      await expect(page.getByTestId('device-home')).toBeVisible();
    });

    test('"Delete Room" refuses a room with frames and removes an empty one', async ({ openApp }) => {
      const page = await openApp({ os });
      await openManageRooms(page);
      await page.getByTestId('room-row-room-anna-living').click();
      await page.getByTestId('delete-room').click();
      await expect(page.getByTestId('alert-message')).toHaveText(
        'To delete this room, remove all devices from the room.',
      );
      // Closing the alert leaves the room's page open, so a step back is needed before another
      // room can be chosen.
      await page.getByTestId('alert-button-0').click();
      await goBack(page);
      await page.getByTestId('room-row-room-anna-garage').click();
      await page.getByTestId('delete-room').click();
      // After a successful delete the app returns to the list by itself. Waiting for the list
      // first keeps the count of 0 below from passing on a page that shows no rows anyway.
      await expect(page.getByTestId('manage-rooms')).toBeVisible();
      await expect(page.getByTestId('room-row-room-anna-garage')).toHaveCount(0);
    });

    test('renames a frame and moves it to a new room', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openDeviceSettings(page, SOFA);
      await page.getByTestId('setting-name').click();
      await page.getByTestId('device-name-input').fill('Window Frame');
      await page.getByTestId('header-right-save').click();
      await expect(page.getByTestId('setting-name')).toContainText('Window Frame');

      await page.getByTestId('setting-room').click();
      await page.getByTestId('room-tag-add').click();
      await nameRoom(page, 'Attic');
      // The test never taps the new tag: a room just created here must come already chosen, so
      // that saving moves the frame into it.
      await expect(page.getByTestId(/^room-tag-room-/).filter({ hasText: 'Attic' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await page.getByTestId('header-right-save').click();
      await expect(page.getByTestId('setting-room')).toContainText('Attic');

      // Both fields are checked after the second save, so a move to another room that undid the
      // new name would fail here.
      const frames = await simGet<FrameRow[]>(sim, '/sim/frames');
      expect(frames.find((frame) => frame.deviceUid === SOFA)).toMatchObject({
        deviceName: 'Window Frame',
        roomName: 'Attic',
      });
      // Two steps lead from the settings back to the device list, where the card must carry the
      // new name.
      await goBack(page);
      await goBack(page);
      await expect(page.getByTestId(`device-card-${SOFA}`)).toContainText('Window Frame');
    });

    test('"WLAN" sends the frame back to setup, and the search finds it', async ({ openApp, sim }) => {
      const page = await openApp({ os });
      await openDeviceSettings(page, SOFA);
      await page.getByTestId('setting-wlan').click();
      await expect(page.getByTestId('wifi-current')).toHaveText('HomeNet-5G');
      await page.getByTestId('wifi-new-network').click();
      await page.getByTestId('alert-button-1').click();
      // The search may find the frame before its page is seen; either way the pairing follows.
      await expect(page.getByTestId('look-for-device').or(page.getByTestId('pair-device')).first()).toBeVisible();
      // Read after the setup page shows, when the frame has left its network and can stand in the
      // simulator's setup list.
      const setup = await simGet<SetupFrameRow[]>(sim, '/sim/setup-frames');
      const frame = setup.find((row) => row.deviceUid === SOFA);
      expect(frame).toBeDefined();
      // The check above has already failed if no frame was found; the empty text only satisfies
      // the type.
      await expectPairing(page, frame?.code ?? '');
    });
  });
}
