/** Hides the launch screen the platform shows from app start; the web build draws none, so nothing is left to hide. */
export function hideLaunchScreen(): void {}
