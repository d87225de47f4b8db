/** The simulated phone's own facilities (network, app state, permissions, protected storage). */
export class PhoneWorld {
  reset(): void {}
}
