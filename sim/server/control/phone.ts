/*
 * Changes the state of the simulated phone and tells the app about it through native events. The
 * state lives in one world.phone shared by the connected phones, and handlers check the body,
 * write the state, then emit. Network and app state emit only on a real change, back and keyboard
 * emit without storing anything here, and a permission is stored without an event.
 */
import { appStateChangeEvent } from '../../native/modules/AppStateRN';
import { backPressEvent } from '../../native/modules/BackPressRN';
import { keyboardHiddenEvent, keyboardShownEvent } from '../../native/modules/KeyboardRN';
import { netInfoChangeEvent, netInfoState } from '../../native/modules/NetInfoRN';
import { simPermissionNames } from '../../native/modules/PermissionsRN';
import { simNetworkTypes } from '../../world/PhoneWorld';
import type { SimAppState, SimNetworkType, SimPermissionState } from '../../world/PhoneWorld';
import type { ControlAnswer, ControlRoute } from './types';

const appStates: readonly SimAppState[] = ['active', 'background', 'inactive'];
const permissionStates: readonly SimPermissionState[] = ['granted', 'denied', 'blocked'];
/**
 * Names of both systems are accepted, whichever phones are connected.
 */
const knownPermissions: readonly string[] = [...simPermissionNames.android, ...simPermissionNames.ios];

/**
 * Checks the type before the list and narrows the value for the caller, so the state written
 * afterwards needs no cast.
 */
function oneOf<T extends string>(value: unknown, allowed: readonly T[]): value is T {
  return typeof value === 'string' && (allowed as readonly string[]).includes(value);
}

const badRequest = (message: string): ControlAnswer => ({ status: 400, body: { ok: false, message } });

/** The simulated phone's own facilities: network, app state, back button, permissions. */
export const phoneRoutes: ControlRoute[] = [
  {
    route: 'POST /network',
    handle(sim, { body }) {
      if (typeof body?.online !== 'boolean') return badRequest('"online" must be true or false');
      // Without a type, {"online": true} means wifi and {"online": false} means none; null counts
      // as absent too.
      const type: unknown = body.type ?? (body.online ? 'wifi' : 'none');
      if (!oneOf<SimNetworkType>(type, simNetworkTypes)) return badRequest(`"type" must be one of ${simNetworkTypes}`);
      // The next line assigns a new object instead of changing this one, so the old values stay
      // available for the comparison.
      const before = sim.world.phone.network;
      sim.world.phone.network = { online: body.online, type };
      // Like a phone, the simulator speaks only of a change.
      if (before.online !== body.online || before.type !== type) {
        // Built after the write, so the payload describes the new network.
        sim.world.emitToPhones(netInfoChangeEvent, netInfoState(sim.world.phone));
      }
      return { body: { ok: true } };
    },
  },
  {
    route: 'POST /app-state',
    handle(sim, { body }) {
      if (!oneOf(body?.state, appStates)) return badRequest(`"state" must be one of ${appStates}`);
      // Setting the current state again succeeds without an event.
      if (sim.world.phone.appState === body.state) return { body: { ok: true } };
      sim.world.phone.appState = body.state;
      sim.world.emitToPhones(appStateChangeEvent, { app_state: body.state });
      return { body: { ok: true } };
    },
  },
  {
    // iPhones have no back button: only Android phones hear it.
    route: 'POST /back',
    handle(sim) {
      // Counts the Android phones on which back was pressed, including those where it only closed
      // the account page.
      let pressed = 0;
      for (const phone of sim.phones) {
        if (phone.os !== 'android') continue;
        // The account page is the phone's own, over the app: back closes it and the app hears nothing.
        if (!sim.world.closeAccountPage(phone.id)) phone.emit(backPressEvent);
        pressed++;
      }
      return { body: { ok: true, phones: pressed } };
    },
  },
  {
    // A height above 0 shows the keyboard at that height; 0 hides it.
    route: 'POST /keyboard',
    handle(sim, { body }) {
      const height = body?.height;
      // The finite check also refuses NaN, which would slip past the comparison with 0.
      if (typeof height !== 'number' || !Number.isFinite(height) || height < 0)
        return badRequest('"height" must be a number of 0 or more');
      if (height > 0) sim.world.emitToPhones(keyboardShownEvent, { height });
      else sim.world.emitToPhones(keyboardHiddenEvent);
      return { body: { ok: true } };
    },
  },
  {
    route: 'POST /permissions',
    handle(sim, { body }) {
      if (!oneOf(body?.permission, knownPermissions))
        return badRequest(`"permission" must be one of ${knownPermissions}`);
      if (!oneOf(body.state, permissionStates)) return badRequest(`"state" must be one of ${permissionStates}`);
      sim.world.phone.permissions.set(body.permission, body.state);
      return { body: { ok: true } };
    },
  },
];
