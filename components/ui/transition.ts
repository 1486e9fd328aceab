/** Native stacks animate a screen in: focus moves once it has come (`transitionEnd`), or after this at most. */
export const TRANSITION_WAIT_MS = 600;

/** The part of a screen's navigation that tells when its transition ended. */
export interface TransitionEvents {
  addListener: (event: 'transitionEnd', listener: (e: { data?: { closing?: boolean } }) => void) => () => void;
}
