/** The web has no native animation module; there the same animation runs in JavaScript. */
export const USE_NATIVE_DRIVER = false;
