// The session as a reducer over what happened. Each event gives the next state and the effects
// that follow from it; the effect runner (sessionRunner.ts) performs those and reports back with
// more events. Each concern's rules are in one file of steps/: start-up and onboarding, the
// backend's answers in each flow, sign-in, the phone's accounts, expiry, the main screens.
import type { SessionEvent, Step, Steps } from './sessionEvents';
import type { SessionState } from './sessionState';
import { accountSteps } from './steps/accounts';
import { answerSteps } from './steps/answers';
import { expirySteps } from './steps/expiry';
import { screenSteps } from './steps/screens';
import { signInSteps } from './steps/signIn';
import { startupSteps } from './steps/startup';

export type { Failure, SessionEffect, SessionEvent, Step } from './sessionEvents';

/** Every kind of event, with the concern that handles it. */
const steps: Steps<SessionEvent['type']> = {
  ...startupSteps,
  ...answerSteps,
  ...signInSteps,
  ...accountSteps,
  ...expirySteps,
  ...screenSteps,
};

export function sessionReducer(s: SessionState, e: SessionEvent): Step {
  const step = steps[e.type] as (s: SessionState, e: SessionEvent) => Step;
  return step(s, e);
}
