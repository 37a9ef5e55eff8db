// Evaluated inside the app's page: the kit's dialog host and toast provider drawn over the app,
// to look at a dialog and a toast at phone size.
import { createElement, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { DialogHost, ToastProvider, dialog, useToast, type ToastKind } from '../../../src/ui';

function Show({ text, kind }: { text: string; kind: ToastKind }) {
  const toast = useToast();
  useEffect(() => toast.show(text, kind), [toast, text, kind]);
  return null;
}

(globalThis as Record<string, unknown>).velloraKit = {
  dialog(title: string, body: string) {
    void dialog.confirm({ title, body, confirmLabel: 'Delete', destructive: true });
  },
  toast(text: string, kind: ToastKind) {
    const host = document.createElement('div');
    document.body.append(host);
    createRoot(host).render(createElement(ToastProvider, null, createElement(Show, { text, kind })));
  },
  mountDialogs() {
    const host = document.createElement('div');
    document.body.append(host);
    createRoot(host).render(createElement(DialogHost));
  },
};
