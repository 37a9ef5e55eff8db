// The leaf analyser the settings choose: a vision model when one is set, else the built-in one,
// which is also the model's fallback.
import type { ServerContext } from '../context';
import { signsAnalyser, type LeafAnalyser } from './analyser';
import { visionAnalyser } from './visionAnalyser';

export function analyserFromSettings(
  ctx: ServerContext,
  log: (m: string, e?: unknown) => void,
): LeafAnalyser {
  const s = ctx.settings;
  if (s.scanAnalyser === 'vision_llm' && s.visionBaseUrl) {
    return visionAnalyser(
      {
        baseUrl: s.visionBaseUrl,
        model: s.visionModel,
        apiKey: s.visionApiKey,
        timeoutMs: s.visionTimeoutMs,
      },
      signsAnalyser,
      log,
    );
  }
  return signsAnalyser;
}
