// The Scan tab's logic: which view shows, the scan (a photo prepared, checked, sent, its answer
// read), the history of recent scans and their photos, and the look-again follow-up. Each scan
// has its own AbortController: a cancel, a newer scan or the farmer leaving the tab aborts it, so
// its preparation stops and a late answer is dropped here, in one place. The view renders the
// snapshot and forwards taps (useScanTab.ts).
import { ApiError, getDiseaseRisk, scanLeaf, sendScanFollowUp } from '../../core/api';
import { diseaseAction, type LangCode, type TFn } from '../../core/i18n';
import { errorText } from '../../core/load';
import type { LeafScanResult } from '../../core/records';
import { cacheGet, cacheGetWithTime, cacheSet } from '../../core/storage';
import { platform } from '../../platform';
import type { ImageTools } from '../../platform/images';
import { feedback } from '../../ui';
import { getReminderSettings, setCheckAgainReminder } from '../../notifications';
import {
  dayAfter,
  entryOfResult,
  historyOfReport,
  readHistory,
  withNewEntry,
  type ScanHistoryEntry,
} from './history';
import { isNotSure } from './scanText';

type Mode = 'home' | 'analyzing' | 'result' | 'notLeaf' | 'error';
export type ProblemKind = 'server' | 'network' | 'file' | 'unavailable' | 'noField';
/** A photo on screen: just taken or picked (in memory), or kept on the phone (a file location). */
export type Photo = Blob | string;

export type FollowUpState =
  { kind: 'idle' } | { kind: 'busy' } | { kind: 'set'; date: string } | { kind: 'error'; text: string };

/** How many days after a worrying scan the farmer is asked to look again. */
export const CHECK_AGAIN_DAYS = 3;

/** A photo is sent as its centred square, at most this many px across, as JPEG at LEAF_QUALITY. */
export const LEAF_SIDE = 1024;
export const LEAF_QUALITY = 0.85;

const NOT_A_PLANT = new Set(['plant_disease_api_not_a_plant', 'vision_llm_not_a_plant']);
const SCANS_FOLDER = 'scans';

export interface ScanSnapshot {
  readonly mode: Mode;
  readonly cameraOpen: boolean;
  readonly photo: Photo | null;
  readonly result: LeafScanResult | null;
  /** The language the shown answer was asked in, which its advice is written in. */
  readonly resultLang: LangCode;
  readonly problem: { readonly kind: ProblemKind; readonly message: string };
  /** Null until the phone's copy or the field's report is read. */
  readonly history: readonly ScanHistoryEntry[] | null;
  readonly historyTime: number | null;
  /** Scan id → the photo's location on the phone. */
  readonly photoMap: Readonly<Record<string, string>>;
  readonly banner: string;
  readonly followUp: FollowUpState;
}

const INITIAL: ScanSnapshot = {
  mode: 'home',
  cameraOpen: false,
  photo: null,
  result: null,
  resultLang: 'en',
  problem: { kind: 'server', message: '' },
  history: null,
  historyTime: null,
  photoMap: {},
  banner: '',
  followUp: { kind: 'idle' },
};

interface ScanSessionDeps {
  t: TFn;
  /** The signed-in account when a reminder is set. */
  accountId: () => string;
  /** The picture pipeline; absent, photos are sent as taken. */
  images?: () => ImageTools | undefined;
}

/** What the tab shows it about: the selected field and the language. */
interface ScanContext {
  fieldId: string | null;
  lang: LangCode;
  t: TFn;
}

export interface ScanSession {
  snapshot(): ScanSnapshot;
  subscribe(listener: () => void): () => void;
  /** The tab is on screen: the kept photos are read. */
  open(): void;
  /** The field or language shown: the history is read for it, a later call winning. */
  show(context: ScanContext): void;
  /** The farmer left the tab: the scan under way is aborted and its answer dropped. */
  close(): void;
  openCamera(): void;
  closeCamera(): void;
  captured(shot: Blob): void;
  beforePick(): void;
  picked(file: Blob): void;
  pickFailed(): void;
  cancel(): void;
  retry(): void;
  done(): void;
  /** Asks the backend to keep the look-again day, then sets the phone's reminder for it. */
  remindAgain(): void;
  /** Keeps what the farmer saw on looking again. Answers an error sentence, or '' when saved. */
  answerAgain(entry: ScanHistoryEntry, outcome: 'better' | 'same' | 'worse'): Promise<string>;
}

async function savePhotoLocally(id: string, photo: Photo): Promise<string | null> {
  try {
    const blob = typeof photo === 'string' ? await platform().files.readBlob(photo) : photo;
    if (!blob) return null;
    const location = `${SCANS_FOLDER}/${id.replace(/[^\w-]/g, '_')}.jpg`;
    await platform().files.writeBytes(location, new Uint8Array(await blob.arrayBuffer()));
    return location;
  } catch {
    return null;
  }
}

async function photoSize(photo: Photo): Promise<number> {
  if (typeof photo !== 'string') return photo.size;
  return (await platform().files.size(photo)) ?? 0;
}

function readPhotoMap(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).filter(
      (e): e is [string, string] => typeof e[1] === 'string',
    ),
  );
}

export function createScanSession(deps: ScanSessionDeps): ScanSession {
  const images = deps.images ?? (() => platform().images);
  let snap = INITIAL;
  const listeners = new Set<() => void>();
  let context: ScanContext = { fieldId: null, lang: 'en', t: deps.t };
  let alive = false;
  // The scan under way; a newer one, a cancel or a close aborts it.
  let scan: AbortController | null = null;
  // Raised by each read of the history, and by a close: an older read's answer is dropped.
  let historyRead = 0;

  const set = (patch: Partial<ScanSnapshot>) => {
    snap = { ...snap, ...patch };
    for (const l of [...listeners]) l();
  };
  const actionOf = (level: string, action: string | null | undefined) =>
    diseaseAction(context.t, level, action);

  const keepHistory = (next: ScanHistoryEntry[]) => {
    set({ history: next });
    void cacheSet('scans', next);
  };

  /** A new scan: the one before it is aborted. */
  const begin = (): AbortSignal => {
    scan?.abort();
    scan = new AbortController();
    return scan.signal;
  };
  const stopScan = () => {
    scan?.abort();
    scan = null;
  };

  const noField = () => set({ problem: { kind: 'noField', message: '' }, mode: 'error' });

  async function readHistoryFor({ fieldId, lang }: ScanContext) {
    const mine = ++historyRead;
    const wanted = () => mine === historyRead;
    const cached = await cacheGetWithTime('scans');
    const list = readHistory(cached?.value);
    if (wanted() && list) set({ history: list, historyTime: cached?.cachedAt ?? null });
    if (!fieldId) {
      if (wanted() && !list) set({ history: [] });
      return;
    }
    try {
      const items = await getDiseaseRisk(fieldId, lang);
      if (!wanted()) return;
      const fresh = historyOfReport(items, actionOf);
      set({ history: fresh, historyTime: Date.now() });
      void cacheSet('scans', fresh);
    } catch {
      if (wanted() && !list) set({ history: snap.history ?? [] });
    }
  }

  /** A result on screen: its photo kept on the phone and the scan first in the history. */
  async function keepResult(answer: LeafScanResult, photo: Photo) {
    const id = answer.id;
    const location = await savePhotoLocally(id, photo);
    if (location && alive) {
      const next = { ...snap.photoMap, [id]: location };
      set({ photoMap: next });
      void cacheSet('scanPhotos', next);
    }
    keepHistory(withNewEntry(snap.history ?? [], entryOfResult(answer, new Date(), actionOf)));
    set({ historyTime: Date.now() });
  }

  async function analyse(photo: Photo, signal: AbortSignal) {
    const { fieldId, lang, t } = context;
    if (!fieldId) return noField();
    set({ photo, result: null, followUp: { kind: 'idle' }, mode: 'analyzing' });
    try {
      if ((await photoSize(photo)) === 0) throw new ApiError(-1, t('scanErrorFile'));
      const answer = await scanLeaf(fieldId, photo, lang);
      if (signal.aborted) return;
      if (NOT_A_PLANT.has(answer.source ?? '')) return set({ mode: 'notLeaf' });
      if (answer.source === 'environmental_fallback') {
        return set({ problem: { kind: 'unavailable', message: '' }, mode: 'error' });
      }
      set({ result: answer, resultLang: lang, mode: 'result' });
      if (isNotSure(answer.disease)) feedback.warning();
      else feedback.success();
      await keepResult(answer, photo);
    } catch (error) {
      if (signal.aborted) return;
      feedback.error();
      const api = error instanceof ApiError ? error : null;
      if (api?.code === 'NOT_A_LEAF') return set({ mode: 'notLeaf' });
      const kind: ProblemKind = api?.status === -1 ? 'file' : api?.isNetwork ? 'network' : 'server';
      set({
        problem: { kind, message: kind === 'network' ? errorText(t, error, { write: true }) : '' },
        mode: 'error',
      });
    }
  }

  /** The photo as sent: prepared by the picture pipeline, or as taken when it cannot be. */
  async function prepare(picked: Blob, signal: AbortSignal): Promise<Blob> {
    const tools = images();
    if (!tools) return picked;
    try {
      const prepared = await tools.squareJpeg(picked, {
        size: LEAF_SIDE,
        quality: LEAF_QUALITY,
        neverEnlarge: true,
        signal,
      });
      return prepared.size > 0 ? prepared : picked;
    } catch {
      return picked;
    }
  }

  /** A photo just taken or picked: shown at once, prepared, then analysed. */
  async function process(picked: Blob) {
    if (!context.fieldId) return noField();
    const signal = begin();
    set({ photo: picked, result: null, mode: 'analyzing' });
    const prepared = await prepare(picked, signal);
    if (signal.aborted) return;
    await analyse(prepared, signal);
  }

  const updateEntry = (id: string, change: Partial<ScanHistoryEntry>) => {
    if (snap.history) keepHistory(snap.history.map((e) => (e.id === id ? { ...e, ...change } : e)));
  };

  async function remindAgain() {
    const { result } = snap;
    const { fieldId, t } = context;
    if (!result || !fieldId) return;
    const id = result.id;
    const date = dayAfter(Date.now(), CHECK_AGAIN_DAYS);
    set({ followUp: { kind: 'busy' } });
    try {
      await sendScanFollowUp(id, { check_again_on: date });
      const accountId = deps.accountId();
      const settings = await getReminderSettings(accountId);
      await setCheckAgainReminder({
        scanId: id,
        title: t('notifCheckAgainTitle'),
        body: t('notifCheckAgainBody'),
        fieldId,
        accountId,
        onDate: date,
        minutes: settings.timeMinutes,
      });
      if (!alive) return;
      updateEntry(id, { check_again_on: date });
      set({ followUp: { kind: 'set', date } });
      feedback.success();
    } catch (error) {
      if (!alive) return;
      feedback.error();
      set({ followUp: { kind: 'error', text: errorText(t, error, { write: true }) } });
    }
  }

  const home = () => set({ result: null, mode: 'home' });

  return {
    snapshot: () => snap,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      alive = true;
      void cacheGet('scanPhotos').then((v) => {
        if (alive) set({ photoMap: readPhotoMap(v) });
      });
    },
    show(next) {
      context = next;
      void readHistoryFor(next);
    },
    close() {
      alive = false;
      historyRead++;
      stopScan();
    },
    openCamera() {
      set({ banner: '', result: null, mode: 'home', cameraOpen: true });
    },
    closeCamera() {
      set({ cameraOpen: false, mode: 'home' });
    },
    captured(shot) {
      set({ cameraOpen: false });
      void process(shot);
    },
    beforePick() {
      set({ cameraOpen: false, banner: '', result: null, mode: 'home' });
    },
    picked: (file) => void process(file),
    pickFailed() {
      set({ mode: 'home', banner: context.t('captureFailed') });
    },
    cancel() {
      stopScan();
      home();
    },
    retry() {
      if (!snap.photo) return;
      if (!context.fieldId) return noField();
      void analyse(snap.photo, begin());
    },
    done: home,
    remindAgain: () => void remindAgain(),
    async answerAgain(entry, outcome) {
      try {
        await sendScanFollowUp(entry.id, { outcome });
        updateEntry(entry.id, { outcome });
        feedback.success();
        return '';
      } catch (error) {
        feedback.error();
        return errorText(context.t, error, { write: true });
      }
    },
  };
}
