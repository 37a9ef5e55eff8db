// A screen other than the chat button (voice mode offering typing instead) asks the chat sheet
// to open; the chat button, the one owner of the sheet, listens.
const listeners = new Set<() => void>();

export function requestChat(): void {
  for (const listener of [...listeners]) listener();
}

export function onChatRequest(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
