// The session's effect runner: it performs what the reducer asked for, through the services it is
// given, and reports each outcome as an event. It decides nothing itself. Each concern's effects
// are in one file of effects/: start-up, the answers and the cache, accounts, expiry, and what
// follows the signed-in farmer.
import type { SessionEffect } from './sessionEvents';
import { accountRuns } from './effects/accounts';
import { answerRuns } from './effects/answers';
import type { RunnerHost, Runs, SessionDeps } from './effects/deps';
import { expiryRuns } from './effects/expiry';
import { startupRuns } from './effects/startup';
import { watchRuns } from './effects/watch';

export type { RunnerHost, SessionAccounts, SessionApi, SessionDeps } from './effects/deps';
/** Every kind of effect, with the concern that performs it. */
const runs: Runs<SessionEffect['type']> = {
  ...startupRuns,
  ...answerRuns,
  ...accountRuns,
  ...expiryRuns,
  ...watchRuns,
  // The waiting caller fails with this; the state is already what it should be.
  fail: (fx) => {
    throw fx.error;
  },
};

/** Runs one effect; fails only for a `fail` effect or a storage write that must not be hidden. */
export async function runEffect(fx: SessionEffect, deps: SessionDeps, host: RunnerHost): Promise<void> {
  const run = runs[fx.type] as (
    fx: SessionEffect,
    deps: SessionDeps,
    host: RunnerHost,
  ) => Promise<void> | void;
  await run(fx, deps, host);
}
