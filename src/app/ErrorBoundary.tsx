import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CRASH_TEXTS, interfaceLanguage } from '../core/i18n';
import { logError } from '../core/storage';
import type { TranslateFn } from '../state/session/services';
import { hideLaunchScreen } from './splash/launchScreen';
import s from './ErrorBoundary.module.css';

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message || String(error);
  return String(error);
}

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * Around the whole app: a failure while drawing replaces everything with the crash screen, which
 * stays until the app restarts. Its title is in the interface language (its texts ship with the first
 * code, since a crash may come before any table); the failure's own message is shown as it is.
 */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // The launch screen lies above the app; it must not hide the crash screen.
    hideLaunchScreen();
    console.error('CRASH:', messageOf(error), info.componentStack ?? '');
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className={s.crash} role="alert">
        <h1 className={s.crashTitle}>
          {(CRASH_TEXTS[interfaceLanguage.get()] ?? CRASH_TEXTS.en).crashScreenTitle}
        </h1>
        <pre className={s.crashText} tabIndex={0} dir="ltr" data-failure-message>
          {messageOf(this.state.error)}
        </pre>
      </div>
    );
  }
}

/**
 * Around the main screens: a failure there is written to the error log and the screens give way
 * to a short message, so the outer crash screen does not take over. Stays until the app restarts.
 */
export class MainErrorBoundary extends Component<{ t: TranslateFn; children?: ReactNode }, State> {
  override state: State = { error: null, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    void logError('boundary', error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    const { t } = this.props;
    return (
      <div className={s.main} role="alert">
        <h2 className={s.mainTitle}>{t('crashedTitle')}</h2>
        <p className={s.mainBody}>{t('crashedBody')}</p>
      </div>
    );
  }
}
