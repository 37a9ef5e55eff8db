// Plain views per session state, for tests that drive the session without the app's own screens.
// Each names its state in a heading and offers the controls needed to move on.
import { useEffect } from 'react';
import type { LangCode } from '../core/records';
import { useAppCtx } from '../state/session/AppCtx';
import type {
  AddAccountProps,
  AuthProps,
  CoachTourProps,
  FieldFormProps,
  FirstFieldProps,
  LanguageProps,
  MainFrameProps,
  PermissionsProps,
  SessionScreens,
  SplashProps,
} from '../state/session/sessionScreens';
import { TABS } from '../state/session/sessionState';

/**
 * The views hold no state of their own: what they show comes from props, or for MainFrame's field
 * from the app context, and their buttons call the callbacks they were given. A test can therefore
 * read the current state from the heading and move on with a click. plainScreens gathers them in
 * the shape the session expects, so they can stand in for the real screens.
 */
const LANGUAGE_NAMES: readonly [LangCode, string][] = [
  ['en', 'English'],
  ['kn', 'ಕನ್ನಡ'],
  ['te', 'తెలుగు'],
  ['hi', 'हिन्दी'],
];

/**
 * The effect depends on onFinish, so a render that passes a new function calls it again; the
 * handler must bear repeated calls.
 */
function Splash({ serverWaking, onFinish }: SplashProps) {
  // Nothing to play: the splash is done as soon as it is shown.
  useEffect(() => onFinish(), [onFinish]);
  return (
    <section>
      <h1>boot</h1>
      {serverWaking && <p role="status">Waking the server…</p>}
    </section>
  );
}

function Language({ onPick }: LanguageProps) {
  return (
    <section>
      <h1>lang</h1>
      {LANGUAGE_NAMES.map(([code, name]) => (
        <button key={code} type="button" lang={code} onClick={() => onPick(code)}>
          {name}
        </button>
      ))}
    </section>
  );
}

function Permissions({ onDone }: PermissionsProps) {
  return (
    <section>
      <h1>perms</h1>
      <button type="button" onClick={onDone}>
        Continue
      </button>
    </section>
  );
}

/**
 * Without a notice no alert element exists, so a test can check for its absence by role.
 */
function Auth({ notice, onChangeLanguage }: AuthProps) {
  return (
    <section>
      <h1>auth</h1>
      {notice && <p role="alert">{notice}</p>}
      <button type="button" onClick={onChangeLanguage}>
        Change language
      </button>
    </section>
  );
}

function AddAccount({ onCancel }: AddAccountProps) {
  return (
    <section role="dialog" aria-label="addAccount">
      <h1>addAccount</h1>
      <button type="button" onClick={onCancel}>
        Cancel
      </button>
    </section>
  );
}

/**
 * The heading is the same for a new field and an edited one; only the name shown from initial
 * tells them apart. Cancel appears only when the caller allows cancelling.
 */
function FieldForm({ initial, onCancel }: FieldFormProps) {
  return (
    <section>
      <h1>fieldForm</h1>
      {initial && <p>{initial.name}</p>}
      {onCancel && (
        <button type="button" onClick={onCancel}>
          Cancel
        </button>
      )}
    </section>
  );
}

function FirstField({ name, onAdd, onSignOut }: FirstFieldProps) {
  return (
    <section>
      <h1>firstField</h1>
      {name && <p>{name}</p>}
      <button type="button" onClick={onAdd}>
        Add field
      </button>
      <button type="button" onClick={onSignOut}>
        Sign out
      </button>
    </section>
  );
}

/**
 * Each tab button reports its own tab through onStep, in whatever order the test clicks; nothing
 * here advances the tour by itself.
 */
function CoachTour({ onStep, onDone }: CoachTourProps) {
  return (
    <section role="dialog" aria-label="tour">
      <h2>tour</h2>
      {TABS.map((tab) => (
        <button key={tab} type="button" onClick={() => onStep(tab)}>
          {tab}
        </button>
      ))}
      <button type="button" onClick={onDone}>
        Done
      </button>
    </section>
  );
}

/**
 * The current tab's key appears both as a paragraph and as a button, so a plain text query finds
 * it more than once. Query the button by role, and use aria-pressed to see which tab is current.
 */
function MainFrame({ tab, onTab }: MainFrameProps) {
  const { field } = useAppCtx();
  return (
    <section>
      <h1>main</h1>
      {field && <p>{field.name}</p>}
      <p>{tab}</p>
      <nav>
        {TABS.map((key) => (
          <button key={key} type="button" aria-pressed={key === tab} onClick={() => onTab(key)}>
            {key}
          </button>
        ))}
      </nav>
    </section>
  );
}

export const plainScreens: SessionScreens = {
  Splash,
  Language,
  Permissions,
  Auth,
  AddAccount,
  FieldForm,
  FirstField,
  CoachTour,
  MainFrame,
};
