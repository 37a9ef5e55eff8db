// The installed app's shortcuts (Home, Scan, Ask) start it at /?open=…; the frame acts on that
// once and drops it from the address, so a reload starts as usual.
export type LaunchTarget = 'home' | 'scan' | 'ask';

const TARGETS: readonly LaunchTarget[] = ['home', 'scan', 'ask'];

export function takeLaunchTarget(
  loc: Location = window.location,
  hist: History = window.history,
): LaunchTarget | null {
  const params = new URLSearchParams(loc.search);
  const wanted = params.get('open');
  if (wanted === null) return null;
  params.delete('open');
  const rest = params.toString();
  try {
    hist.replaceState(hist.state, '', `${loc.pathname}${rest ? `?${rest}` : ''}${loc.hash}`);
  } catch {
    // The address keeps the query; it is acted on once per page all the same.
  }
  return (TARGETS as readonly string[]).includes(wanted) ? (wanted as LaunchTarget) : null;
}
