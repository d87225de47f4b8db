/** The name the platform starts the app by. */
export const appName = { name: 'PomaruPictorwell', displayName: 'PomaruPictorwell' } as const;
