// The screen's side of photo preparation: one worker, one job at a time per photo; any failure
// (no worker, an undecodable photo) hands back the photo as it was, which is then sent unprepared.
let worker: Worker | null = null;
let nextId = 1;
const waiting = new Map<number, (photo: Blob | null) => void>();

function getWorker(): Worker | null {
  if (worker) return worker;
  if (typeof Worker === 'undefined') return null;
  try {
    worker = new Worker(new URL('./prepareWorker.ts', import.meta.url), { type: 'module' });
  } catch {
    return null;
  }
  worker.addEventListener('message', (event: MessageEvent<{ id: number; photo?: Blob }>) => {
    const done = waiting.get(event.data.id);
    waiting.delete(event.data.id);
    done?.(event.data.photo ?? null);
  });
  worker.addEventListener('error', () => {
    for (const done of waiting.values()) done(null);
    waiting.clear();
    worker = null;
  });
  return worker;
}

export async function prepareImage(photo: Blob): Promise<Blob> {
  const w = getWorker();
  if (!w) return photo;
  const id = nextId++;
  const prepared = await new Promise<Blob | null>((resolve) => {
    waiting.set(id, resolve);
    w.postMessage({ id, photo });
  });
  return prepared && prepared.size > 0 ? prepared : photo;
}
