/** The maker's postal address for source code requests: its street line and its town, state and postal code line. */
export interface LegalAddressSettings {
  street: string;
  town: string;
}

// The build gives the address (`app/config/appSettings.ts`); until then both lines are empty.
let settings: LegalAddressSettings = { street: '', town: '' };

export function getLegalAddress(): LegalAddressSettings {
  return settings;
}

export function configureLegalAddress(given: LegalAddressSettings): void {
  settings = { ...given };
}
