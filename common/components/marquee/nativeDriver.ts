/** The phone runs the marquee on the native animation driver. */
export const useNativeDriver: boolean = true;
