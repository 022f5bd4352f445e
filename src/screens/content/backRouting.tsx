import { NavigationContext, usePreventRemove } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { isAppRemoval } from '../../navigation/appRemovals';

/** Runs a back step; `leave` runs once the step has answered that the screen is to be left. */
export type BackRequest = (leave: () => void) => Promise<void>;

/**
 * One road for every way back from a screen whose web view has a history of
 * its own: the header's back arrow, the phone's back key and the browser's
 * back button all ask `step` first (true: leave the screen). Requests run one
 * after another in the order they came, so a press made while a step runs
 * is the next step, not lost. Once the screen is being left, later requests
 * leave at once.
 */
export function useBackRequest(step: () => Promise<boolean>): BackRequest {
  const latestStep = useRef(step);
  useEffect(() => {
    latestStep.current = step;
  });
  const leaving = useRef(false);
  const queue = useRef<Promise<void>>(Promise.resolve());
  return useCallback((leave: () => void) => {
    const run = async () => {
      if (!leaving.current && !(await latestStep.current())) return;
      leaving.current = true;
      leave();
    };
    // A step that fails ends its own request, never the ones queued behind it.
    const next = queue.current.then(run);
    queue.current = next.catch(() => {});
    return next;
  }, []);
}

interface GateProps {
  readonly request: BackRequest;
  /**
   * Whether a back step would now stay on the screen. Only then is the
   * route held: a removal the stack goes through with at once keeps the
   * browser's address and the swipe-back gesture in step with the stack.
   */
  readonly holds: boolean;
  /** Runs each time the screen comes back on top. */
  readonly onFocus: () => void;
}

/**
 * Holds the screen's route in the stack while the web view can step back.
 * The stack removes a route for the phone's back key and the browser's back
 * button too, so this is where those reach the back step.
 */
function RemovalGate({ request, holds, onFocus }: GateProps) {
  const navigation = useContext(NavigationContext);
  usePreventRemove(holds, ({ data }) => {
    // The app's own way home takes every page it covers with it, in one go.
    if (isAppRemoval()) navigation?.dispatch(data.action);
    else void request(() => navigation?.dispatch(data.action));
  });
  const latestFocus = useRef(onFocus);
  useEffect(() => {
    latestFocus.current = onFocus;
  });
  useEffect(() => navigation?.addListener('focus', () => latestFocus.current()), [navigation]);
  return null;
}

/** Renders only inside a navigator. */
export function BackGate(props: GateProps) {
  const inNavigator = useContext(NavigationContext) !== undefined;
  return inNavigator ? <RemovalGate {...props} /> : null;
}
