/** Animations (breathing circle, timer bar) run on the display side, off the JavaScript thread. */
export const USE_NATIVE_DRIVER = true;
