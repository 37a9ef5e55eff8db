import type { FastifyReply, FastifyRequest } from 'fastify';
import path from 'node:path';
import type { ServerContext } from '../context';
import { speechCache, type SpeechCache } from '../providers/speechCache';
import type { SpeechEngine } from '../providers/speech';

/** The spoken-audio cache every route shares, held to the configured size. */
export function sharedSpeechCache(ctx: ServerContext, engine: SpeechEngine): SpeechCache {
  const { dataDir, speechCacheMb } = ctx.settings;
  return speechCache(path.join(dataDir, 'speech-cache'), speechCacheMb * 1024 * 1024, engine);
}

const etagOf = (tag: string) => `"${tag}"`;

/** Whether the phone already holds the audio of this tag (its If-None-Match names it). */
export function alreadyHeld(request: FastifyRequest, tag: string): boolean {
  const held = request.headers['if-none-match'];
  if (!held) return false;
  return held.split(',').some((t) => t.trim().replace(/^W\//, '') === etagOf(tag));
}

/**
 * Audio may stay in the farmer's own browser for a day (never in a shared cache: what an advisory
 * says is theirs); its ETag names the words, so a changed text is fetched again.
 */
export function sendAudio(
  request: FastifyRequest,
  reply: FastifyReply,
  audio: { tag: string; mime?: string; bytes?: Buffer },
): FastifyReply {
  reply.header('Cache-Control', 'private, max-age=86400').header('ETag', etagOf(audio.tag));
  if (!audio.bytes || alreadyHeld(request, audio.tag)) return reply.status(304).send();
  return reply
    .header('Content-Type', audio.mime ?? 'audio/mpeg')
    .header('Content-Length', String(audio.bytes.length))
    .send(audio.bytes);
}
