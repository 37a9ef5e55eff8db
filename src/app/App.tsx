import { DialogHost, ToastProvider } from '../ui';
import { ErrorBoundary } from './ErrorBoundary';
import { NotificationsProvider } from './inAppAlerts/NotificationsProvider';
import { Root, type RootProps } from './Root';
import { UpdateNoticeHost } from './update/UpdateNoticeHost';
import s from './App.module.css';

// The first screen of a new phone starts the session before it hands over to the app.
export { createAppSession } from './appSession';

export interface AppProps extends RootProps {
  /** False where the first screen's update notice stays on instead. */
  updateNotice?: boolean;
}

/**
 * The app's root view: inside the crash screen and the safe area, the toast provider with the
 * session (inside the notifications provider), the dialog host and the update notice.
 */
export function App({ screens, session, updateNotice = true }: AppProps) {
  return (
    <ErrorBoundary>
      <div className={s.safe}>
        <ToastProvider>
          <NotificationsProvider>
            <Root screens={screens} session={session} />
          </NotificationsProvider>
          <DialogHost />
          {updateNotice && <UpdateNoticeHost />}
        </ToastProvider>
      </div>
    </ErrorBoundary>
  );
}
