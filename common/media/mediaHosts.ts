// The maker's media hosts: the only hosts that receive the gallery token. A
// setting, so a build for the real cloud lists its own; the simulator's host by default.

const DEFAULT_MEDIA_HOSTS = ['127.0.0.1', 'localhost'];

let mediaHosts: readonly string[] = DEFAULT_MEDIA_HOSTS;

export function getMediaHosts(): readonly string[] {
  return mediaHosts;
}

/** Replaces the list; host names are compared without case. */
export function setMediaHosts(hosts: readonly string[]): void {
  mediaHosts = hosts.map((host) => host.toLowerCase());
}

export function resetMediaHosts(): void {
  mediaHosts = DEFAULT_MEDIA_HOSTS;
}
