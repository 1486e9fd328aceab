/*
 * Runs a guided breathing session, moving a circle through the phases of the chosen exercise until
 * its cycles run out or the user stops it. The phase and cycle indexes are the shared state: one
 * effect animates and times a single phase, its timer asks `nextPhase` for the following pair, and
 * storing that pair makes the effect run again. Stopping, choosing an exercise and finishing each
 * put the indexes back to 0 and the circle back to scale 1. Losing navigation focus sets a hold
 * that cancels the phase under way until a tap clears it.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import type { View as ViewType } from 'react-native';
import { Animated, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import { BreathingCircle, paceCircle } from '@/components/regulation/breathing-circle';
import { BreathingExerciseChoice } from '@/components/regulation/breathing-exercise-choice';
import { BreathingPattern } from '@/components/regulation/breathing-pattern';
import { HelpedQuestion } from '@/components/helps/helped-question';
import { NavigationContext } from 'expo-router/build/react-navigation/core/NavigationContext';

import { moveFocus } from '@/components/ui/focus';
import { ScreenHeader } from '@/components/ui/screen-header';
import { Touchable } from '@/components/ui/touchable';
import { useFocusOnReturn } from '@/components/ui/use-focus-on-return';
import { BREATHING_EXERCISES } from '@/content/breathing';
import {
  circleSize,
  circleTarget,
  getBreathingProgress,
  nextPhase,
  PHASE_LABELS,
  phaseDurationMs,
} from '@/components/regulation/breathing-pacer';
import { useTranslation } from '@/components/ui/use-translation';
import { makeStyles } from '@/theme/styles';
import { useReducedMotion } from '@/theme/use-reduced-motion';

export default function BreathingGuideScreen() {
  const { t, language } = useTranslation();
  const styles = useStyles();
  const reducedMotion = useReducedMotion();
  const { width } = useWindowDimensions();
  // The exercise list must hold at least one entry, since an empty one would throw here on the
  // first draw.
  const [exerciseId, setExerciseId] = useState(BREATHING_EXERCISES[0].id);
  const [running, setRunning] = useState(false);
  // Set while another screen covers this one (the crisis card): the run waits for the user's tap to go on.
  const [held, setHeld] = useState(false);
  const [phaseIndex, setPhaseIndex] = useState(0);
  const [cycleIndex, setCycleIndex] = useState(0);
  // The exercise whose cycles all ran, until the next start or choice: it asks whether it helped.
  const [finishedId, setFinishedId] = useState<string | null>(null);
  // One value for the screen's life; the display side animates it, the screen never redraws per frame.
  const [scale] = useState(() => new Animated.Value(1));

  const exercise = BREATHING_EXERCISES.find((e) => e.id === exerciseId) ?? BREATHING_EXERCISES[0];
  // `find` hands back the list's own object, so `pattern` keeps its identity between redraws. It
  // is a dependency of the phase effect: an array built anew here would restart the phase on each
  // redraw.
  const { pattern, cycles } = exercise;
  // Wraps the index to a position in the pattern for the label, the progress and the highlighted
  // phase: with 4 phases, index 5 gives 1. The phase effect passes on the unwrapped index instead.
  const phase = phaseIndex % pattern.length;
  // A blur sets `held` even when nothing runs, so the hold counts as a pause only together with
  // `running`.
  const paused = running && held;

  const navigation = useContext(NavigationContext);
  // `addListener` returns its unsubscribe function, and the arrow passes that on as the effect's
  // cleanup. With no navigation object in context nothing is subscribed and no hold is ever set.
  useEffect(() => navigation?.addListener('blur', () => setHeld(true)), [navigation]);
  const scroll = useRef<ScrollView>(null);
  const mainControl = useRef<ViewType>(null);
  const goOn = useRef<ViewType>(null);
  // Back on this screen, focus goes to what it offers next: "Continuar" when paused.
  useFocusOnReturn(() => goOn.current ?? mainControl.current);

  // Clears only the hold. `running` and both indexes stay as they were, so the effect runs again
  // for the same phase with its whole duration: held 3 s into a 4 s phase, it plays all 4 s again.
  const handleContinue = () => {
    setHeld(false);
    // "Continuar" goes: focus goes to the control that stays, "Parar".
    moveFocus(mainControl.current);
  };

  const handleStop = () => {
    // `setValue` also halts an animation running on the value, so the circle rests at 1 without
    // waiting for the effect's cleanup.
    scale.setValue(1);
    setHeld(false);
    setRunning(false);
    setPhaseIndex(0);
    setCycleIndex(0);
  };

  const handleStart = () => {
    // Leaving the screen while idle has already set the hold. Without this reset the next run
    // would begin paused.
    setHeld(false);
    setFinishedId(null);
    setPhaseIndex(0);
    setCycleIndex(0);
    setRunning(true);
  };

  // Stops first, so the new exercise never inherits a phase or cycle from the old one and waits
  // for its own start. There is no check for an unchanged id: passing the current one ends the run
  // as well.
  const handleSelect = (id: string) => {
    handleStop();
    setFinishedId(null);
    setExerciseId(id);
  };

  // One phase: move the circle and wait out its duration. Any change of input starts the phase afresh;
  // leaving the screen, a pause or stopping cancels both the timer and the animation. Going on after a pause
  // starts the phase it was in afresh.
  useEffect(() => {
    if (!running || held) return undefined;
    const duration = phaseDurationMs(pattern, phaseIndex);
    const stopCircle = paceCircle(scale, circleTarget(pattern, phaseIndex), duration, reducedMotion);
    const timer = setTimeout(() => {
      // The indexes are those of the draw that started this phase. Both are dependencies of the
      // effect, so the timer never works from an outdated pair.
      const next = nextPhase(pattern, { phaseIndex, cycleIndex }, cycles);
      // Null means the last cycle is over. Clearing `running` here makes the effect return early
      // instead of timing phase 0 again, and the stored id brings up the question below the
      // controls.
      if (next === null) {
        scale.setValue(1);
        setFinishedId(exerciseId);
        setRunning(false);
        setPhaseIndex(0);
        setCycleIndex(0);
        return;
      }
      // Only a changed index makes the effect run again and start the next phase. A pair equal to
      // the current one would leave the run standing with no timer.
      setPhaseIndex(next.phaseIndex);
      setCycleIndex(next.cycleIndex);
    }, duration);
    // On an ordinary phase change the timer has already fired, so clearing it does nothing, and
    // `stopCircle` ends what is left of the old animation before the next one takes over the same
    // value.
    return () => {
      clearTimeout(timer);
      stopCircle();
    };
  }, [running, held, phaseIndex, cycleIndex, pattern, cycles, reducedMotion, scale, exerciseId]);

  const { diameter, side } = circleSize(width);
  // A percentage from 0 to 100. At 37.6 the fill is 37.6% wide, `aria-valuenow` is 38, and the
  // spoken text formats 0.376 as 38% in English.
  const progress = running ? getBreathingProgress(pattern, phase, cycleIndex, cycles) : 0;
  const name = t(exercise.name);

  // The counter adds 1 to the zero-based cycle, so the first of 4 reads "1 / 4". Counter, bar and
  // highlighted phase depend on `running` alone and therefore stay visible during a pause, when
  // only the phase label changes to "Pausado".
  return (
    <ScrollView ref={scroll} style={styles.screen} contentContainerStyle={styles.content}>
      <ScreenHeader title={t('Respiração guiada')} />
      <BreathingExerciseChoice exercises={BREATHING_EXERCISES} selectedId={exercise.id} onSelect={handleSelect} />
      <BreathingCircle scale={scale} diameter={diameter} side={side} />
      <Text testID="breathing-phase" style={styles.phase} accessibilityLiveRegion="polite" aria-live="polite">
        {paused ? t('Pausado') : running ? t(PHASE_LABELS[phase]) : t('Quando quiser')}
      </Text>
      {running ? <Text style={styles.cycle}>{`${cycleIndex + 1} / ${cycles}`}</Text> : null}
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('Progresso do exercício')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(progress)}
        aria-valuetext={new Intl.NumberFormat(language, { style: 'percent', maximumFractionDigits: 0 }).format(progress / 100)}
        style={styles.track}
      >
        <View testID="breathing-progress-fill" style={[styles.fill, { width: `${progress}%` }]} />
      </View>
      <BreathingPattern pattern={pattern} currentPhase={running ? phase : null} />
      <Touchable
        guard
        label={running ? t('Parar exercício') : t('Começar exercício')}
        hint={running ? t('Interrompe o ciclo de respiração') : t('Inicia {0} ciclos de {1}', cycles, name)}
        onPress={running ? handleStop : handleStart}
        ref={mainControl}
        style={[styles.control, running ? styles.stop : null]}
      >
        <Text style={styles.controlText}>{running ? t('Parar') : t('Começar')}</Text>
      </Touchable>
      {/* Below "Parar", so that "Parar" never slides under the finger when this goes after its tap. */}
      {paused ? (
        <Touchable
          guard
          label={t('Continuar exercício')}
          hint={t('Retoma o ciclo de respiração na fase em que parou')}
          onPress={handleContinue}
          ref={goOn}
          style={styles.control}
        >
          <Text style={styles.controlText}>{t('Continuar')}</Text>
        </Touchable>
      ) : null}
      {finishedId !== null && !running ? <HelpedQuestion key={finishedId} tool="breathing" toolId={finishedId} scrollRef={scroll} /> : null}
    </ScrollView>
  );
}

/**
 * `track` hides its overflow so that the square-cornered fill is clipped to the rounded ends.
 * `stop` holds only a background and must come after `control` in the style array to override its
 * colour.
 */
const useStyles = makeStyles((c, fs) => ({
  screen: { flex: 1, backgroundColor: c.background },
  content: { padding: 20, gap: 16, width: '100%', maxWidth: 640, alignSelf: 'center' },
  phase: { fontSize: fs(24), fontWeight: '700', color: c.text, textAlign: 'center' },
  cycle: { fontSize: fs(16), color: c.textSecondary, textAlign: 'center' },
  track: { height: 8, borderRadius: 4, backgroundColor: c.surfaceAlt, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: c.accent },
  control: { alignSelf: 'stretch', minHeight: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: c.accent },
  stop: { backgroundColor: c.warm },
  controlText: { fontSize: fs(18), fontWeight: '600', color: c.accentText },
}));
