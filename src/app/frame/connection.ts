// The phone's own word on its connection: going offline shows the offline notice at once, before
// a request fails; coming back sets the flag, which reloads what the screens show.
import { setOnline } from '../../core/api';

export function followPhoneConnection(target: Window = window): () => void {
  const offline = () => setOnline(false);
  const online = () => setOnline(true);
  if (target.navigator.onLine === false) setOnline(false);
  target.addEventListener('offline', offline);
  target.addEventListener('online', online);
  return () => {
    target.removeEventListener('offline', offline);
    target.removeEventListener('online', online);
  };
}
