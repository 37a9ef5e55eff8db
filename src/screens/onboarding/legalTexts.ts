// The terms and the privacy text, in English in every interface language.

export interface LegalSection {
  title: string;
  body: string;
}

/**
 * `legalSections` tests only for 'terms', so a third kind added here would still compile there and
 * get the privacy text until that choice is extended.
 */
export type LegalKind = 'terms' | 'privacy';

export const LEGAL_SUBTITLE = 'Vellora • Transparency & Trust';
/**
 * The 'Changes' section of the terms points readers to "the date at the bottom" to tell which
 * version they have. That date lives only in this string, apart from the section texts, so a
 * change of wording does not move it. One date covers both the terms and the privacy text.
 */
export const LEGAL_FOOTER = 'Official Vellora Policy • Updated October 2026';

/**
 * `readonly` stops callers from adding, removing or reordering sections at compile time, but the
 * `title` and `body` of a section are still writable to the type checker. Nothing is frozen at run
 * time.
 */
const TERMS: readonly LegalSection[] = [
  {
    title: 'Using Vellora',
    body: 'Vellora gives advice on crops, watering and plant disease for the fields you add. The advice is worked out from the details you give about each field, local weather, soil information and satellite pictures of crop greenness. It is guidance only: weather and fields change, and we cannot promise any harvest or result. Use your own judgement, and read the product label or ask a local agriculture officer before you apply any fertiliser, pesticide or other chemical.',
  },
  {
    title: 'Your account',
    body: 'You sign in with your mobile number and a code we send by SMS. Keep that code to yourself: anyone who has it can open your account. Give your real name and correct field details so the advice fits your farm. You are responsible for what is done with your account on your phone, and you can sign out or remove the account from the phone at any time.',
  },
  {
    title: 'Acceptable use',
    body: 'Use Vellora for your own farming. Do not try to break into the service or other accounts, do not send requests in bulk or in any way that overloads it, and do not upload photos, voice recordings or other material that you have no right to share.',
  },
  {
    title: 'Availability',
    body: 'We work to keep Vellora running, but the service may pause for maintenance or faults, and features may change or end. Saved advice stays readable on your phone without a connection, but sign-in, new advice, leaf scans, questions and saving changes need the internet.',
  },
  {
    title: 'Changes',
    body: 'We may update these terms when the service changes. The date at the bottom shows the latest version. If you keep using Vellora after a change, you accept the updated terms.',
  },
];

/**
 * These sentences state which data is taken, which permissions are used and which kinds of outside
 * service receive data. A feature that adds to one of those lists makes the text untrue until it
 * is edited here.
 */
const PRIVACY: readonly LegalSection[] = [
  {
    title: 'What we collect',
    body: 'Your name and mobile number; the details of your fields (where they are, their size, crop, sowing date and soil); leaf photos you scan; and your voice when you ask a question out loud. Location, camera, photos, microphone and notifications are used only for the features that need them, and only after you allow them.',
  },
  {
    title: 'How we use it',
    body: 'To prepare advice and alerts for your fields, to check leaf photos for disease, to read advice aloud and answer your questions in your language, and to keep your account safe, for example by sending sign-in codes and stopping misuse.',
  },
  {
    title: 'Where it goes',
    body: 'Your information is kept on the servers that run Vellora and is shared only with the weather, satellite, translation and analysis services needed to give you advice, for that purpose alone. We do not sell your personal information or use it for advertising.',
  },
  {
    title: 'Your choices',
    body: "You can withdraw any permission in your phone's settings, edit or delete your fields in the app, and sign out at any time. To have your account and its data deleted, send a request through the app's problem report and the Vellora team will remove it.",
  },
];

/**
 * Returns the module's own array, not a copy: repeated calls with the same kind give the same
 * reference, and a change forced past the types would show up for every later caller.
 */
export function legalSections(kind: LegalKind): readonly LegalSection[] {
  return kind === 'terms' ? TERMS : PRIVACY;
}
