// The maker's media hosts: the only hosts that receive the gallery token. The build names them
// (`app/config/appSettings.ts`; the web entry applies the simulator's); until then none is, so no token leaves.

let configured: readonly string[] = [];
let mediaHosts: readonly string[] = configured;

const lowerCase = (hosts: readonly string[]): readonly string[] => hosts.map((host) => host.toLowerCase());

export function getMediaHosts(): readonly string[] {
  return mediaHosts;
}

/** The build's list, which `resetMediaHosts` returns to; host names are compared without case. */
export function configureMediaHosts(hosts: readonly string[]): void {
  configured = lowerCase(hosts);
  mediaHosts = configured;
}

/** Replaces the list for now; host names are compared without case. */
export function setMediaHosts(hosts: readonly string[]): void {
  mediaHosts = lowerCase(hosts);
}

export function resetMediaHosts(): void {
  mediaHosts = configured;
}
