import { afterAll, beforeAll } from 'vitest';
import { applyAppSettings } from '../../app/config/appSettings';
import { TEST_ORIGIN, simulatorAppSettings } from '../phone/appSettings';
import type { SimServer } from '../server/SimServer';

/**
 * Points the app's web pages and Alexa linking at this simulator for the suite, so web views get as far as their
 * frame and the Alexa calls reach its stand-ins; starts it first unless `started` says another hook does.
 */
export function webSettingsAt(sim: SimServer, { started = false } = {}): void {
  beforeAll(async () => {
    if (!started) await sim.start();
    applyAppSettings(simulatorAppSettings(sim.url));
  });
  afterAll(async () => {
    applyAppSettings(simulatorAppSettings(TEST_ORIGIN));
    if (!started) await sim.stop();
  });
}
