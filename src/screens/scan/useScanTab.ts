// The Scan tab's state and rules: which view shows, the scan with its generation (a cancel or a
// newer scan makes an older answer be dropped), the history of recent scans and their photos.
import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError, getDiseaseRisk, scanLeaf, sendScanFollowUp } from '../../core/api';
import { diseaseAction, type LangCode, type TFn } from '../../core/i18n';
import { errorText } from '../../core/load';
import type { Field, LeafScanResult } from '../../core/records';
import { cacheGet, cacheGetWithTime, cacheSet } from '../../core/storage';
import { platform } from '../../platform';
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
import { prepareImage } from './prepareImage';
import { isNotSure } from './scanText';

export type Mode = 'home' | 'analyzing' | 'result' | 'notLeaf' | 'error';
export type ProblemKind = 'server' | 'network' | 'file' | 'unavailable' | 'noField';
/** A photo on screen: just taken or picked (in memory), or kept on the phone (a file location). */
export type Photo = Blob | string;

const NOT_A_PLANT = new Set(['plant_disease_api_not_a_plant', 'vision_llm_not_a_plant']);
const SCANS_FOLDER = 'scans';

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

/** How many days after a worrying scan the farmer is asked to look again. */
export const CHECK_AGAIN_DAYS = 3;

export type FollowUpState =
  { kind: 'idle' } | { kind: 'busy' } | { kind: 'set'; date: string } | { kind: 'error'; text: string };

export function useScanTab(field: Field | null, lang: LangCode, t: TFn, accountId: string) {
  const [mode, setMode] = useState<Mode>('home');
  const [cameraOpen, setCameraOpen] = useState(false);
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [result, setResult] = useState<LeafScanResult | null>(null);
  // The language the shown answer was asked in, which its advice is written in.
  const [resultLang, setResultLang] = useState<LangCode>(lang);
  const [problem, setProblem] = useState<{ kind: ProblemKind; message: string }>({
    kind: 'server',
    message: '',
  });
  const [history, setHistory] = useState<ScanHistoryEntry[] | null>(null);
  const [historyTime, setHistoryTime] = useState<number | null>(null);
  const [photoMap, setPhotoMap] = useState<Record<string, string>>({});
  const [banner, setBanner] = useState('');
  const [followUp, setFollowUp] = useState<FollowUpState>({ kind: 'idle' });
  const generation = useRef(0);
  const alive = useRef(true);
  const fieldId = field ? field.id : null;
  const actionOf = useCallback(
    (level: string, action: string | null | undefined) => diseaseAction(t, level, action),
    [t],
  );

  useEffect(() => {
    alive.current = true;
    void cacheGet('scanPhotos').then((v) => alive.current && setPhotoMap(readPhotoMap(v)));
    return () => {
      alive.current = false;
    };
  }, []);

  // The history: the phone's copy first, then the field's report; a later field or language wins.
  useEffect(() => {
    let wanted = true;
    void (async () => {
      const cached = await cacheGetWithTime('scans');
      const list = readHistory(cached?.value);
      if (wanted && list) {
        setHistory(list);
        setHistoryTime(cached?.cachedAt ?? null);
      }
      if (!fieldId) {
        if (wanted && !list) setHistory([]);
        return;
      }
      try {
        const items = await getDiseaseRisk(fieldId, lang);
        if (!wanted) return;
        const fresh = historyOfReport(items, actionOf);
        setHistory(fresh);
        setHistoryTime(Date.now());
        void cacheSet('scans', fresh);
      } catch {
        if (wanted && !list) setHistory((h) => h ?? []);
      }
    })();
    return () => {
      wanted = false;
    };
  }, [fieldId, lang, actionOf]);

  const analyse = useCallback(
    async (current: Photo) => {
      if (!fieldId) {
        setProblem({ kind: 'noField', message: '' });
        setMode('error');
        return;
      }
      const mine = ++generation.current;
      setPhoto(current);
      setResult(null);
      setFollowUp({ kind: 'idle' });
      setMode('analyzing');
      try {
        if ((await photoSize(current)) === 0) throw new ApiError(-1, t('scanErrorFile'));
        const answer = await scanLeaf(fieldId, current, lang);
        if (mine !== generation.current || !alive.current) return;
        if (NOT_A_PLANT.has(answer.source ?? '')) {
          setMode('notLeaf');
          return;
        }
        if (answer.source === 'environmental_fallback') {
          setProblem({ kind: 'unavailable', message: '' });
          setMode('error');
          return;
        }
        setResult(answer);
        setResultLang(lang);
        setMode('result');
        if (isNotSure(answer.disease)) feedback.warning();
        else feedback.success();
        const id = answer.id;
        const location = await savePhotoLocally(id, current);
        if (location && alive.current) {
          setPhotoMap((map) => {
            const next = { ...map, [id]: location };
            void cacheSet('scanPhotos', next);
            return next;
          });
        }
        const entry = entryOfResult(answer, new Date(), actionOf);
        setHistory((h) => {
          const next = withNewEntry(h ?? [], entry);
          void cacheSet('scans', next);
          return next;
        });
        setHistoryTime(Date.now());
      } catch (error) {
        if (mine !== generation.current || !alive.current) return;
        feedback.error();
        const api = error instanceof ApiError ? error : null;
        if (api?.code === 'NOT_A_LEAF') {
          setMode('notLeaf');
          return;
        }
        const kind: ProblemKind = api?.status === -1 ? 'file' : api?.isNetwork ? 'network' : 'server';
        setProblem({ kind, message: kind === 'network' ? errorText(t, error, { write: true }) : '' });
        setMode('error');
      }
    },
    [fieldId, lang, t, actionOf],
  );

  /** A photo just taken or picked: shown at once, prepared, then analysed. */
  const process = useCallback(
    async (picked: Blob) => {
      if (!fieldId) {
        setProblem({ kind: 'noField', message: '' });
        setMode('error');
        return;
      }
      const mine = ++generation.current;
      setPhoto(picked);
      setResult(null);
      setMode('analyzing');
      const prepared = await prepareImage(picked);
      if (mine !== generation.current || !alive.current) return;
      await analyse(prepared);
    },
    [analyse, fieldId],
  );

  const updateEntry = (id: string, change: Partial<ScanHistoryEntry>) =>
    setHistory((h) => {
      if (!h) return h;
      const next = h.map((e) => (e.id === id ? { ...e, ...change } : e));
      void cacheSet('scans', next);
      return next;
    });

  /** Asks the backend to keep the look-again day, then sets the phone's reminder for it. */
  const remindAgain = async () => {
    if (!result || !fieldId) return;
    const id = result.id;
    const date = dayAfter(Date.now(), CHECK_AGAIN_DAYS);
    setFollowUp({ kind: 'busy' });
    try {
      await sendScanFollowUp(id, { check_again_on: date });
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
      if (!alive.current) return;
      updateEntry(id, { check_again_on: date });
      setFollowUp({ kind: 'set', date });
      feedback.success();
    } catch (error) {
      if (!alive.current) return;
      feedback.error();
      setFollowUp({ kind: 'error', text: errorText(t, error, { write: true }) });
    }
  };

  /** Keeps what the farmer saw on looking again. Answers an error sentence, or '' when saved. */
  const answerAgain = async (entry: ScanHistoryEntry, outcome: 'better' | 'same' | 'worse') => {
    try {
      await sendScanFollowUp(entry.id, { outcome });
      updateEntry(entry.id, { outcome });
      feedback.success();
      return '';
    } catch (error) {
      feedback.error();
      return errorText(t, error, { write: true });
    }
  };

  return {
    followUp,
    remindAgain: () => void remindAgain(),
    answerAgain,
    mode,
    cameraOpen,
    photo,
    result,
    resultLang,
    problem,
    history,
    historyTime,
    photoMap,
    banner,
    openCamera() {
      setBanner('');
      setResult(null);
      setMode('home');
      setCameraOpen(true);
    },
    closeCamera() {
      setCameraOpen(false);
      setMode('home');
    },
    captured(shot: Blob) {
      setCameraOpen(false);
      void process(shot);
    },
    beforePick() {
      setCameraOpen(false);
      setBanner('');
      setResult(null);
      setMode('home');
    },
    picked: (file: Blob) => void process(file),
    pickFailed() {
      setMode('home');
      setBanner(t('captureFailed'));
    },
    cancel() {
      generation.current++;
      setResult(null);
      setMode('home');
    },
    retry() {
      if (photo) void analyse(photo);
    },
    done() {
      setResult(null);
      setMode('home');
    },
  };
}
