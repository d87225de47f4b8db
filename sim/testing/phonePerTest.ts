import { afterAll, afterEach, beforeAll } from 'vitest';
import { installInProcessPhone } from '../phone/inProcess';
import type { InProcessPhone } from '../phone/inProcess';
import { SimServer } from '../server/SimServer';

/**
 * A simulator for the suite, and the in-process phone a test puts in with `installPhone`: after each test the phone
 * goes and the world is reset.
 */
export function simWithPhonePerTest() {
  const sim = new SimServer();
  let phone: InProcessPhone | null = null;
  beforeAll(async () => {
    await sim.start();
  });
  afterAll(() => sim.stop());
  afterEach(() => {
    phone?.remove();
    phone = null;
    sim.reset('default');
  });
  return {
    sim,
    installPhone(options?: Parameters<typeof installInProcessPhone>[1]): void {
      phone = installInProcessPhone(sim, options);
    },
  };
}
