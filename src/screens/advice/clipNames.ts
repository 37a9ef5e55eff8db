/** The spoken clips packaged with the app; every one exists in every interface language. */
export const CLIP_NAMES = [
  'welcome',
  'tour_home',
  'tour_data',
  'tour_advice',
  'tour_scan',
  'tour_me',
] as const;
export type ClipName = (typeof CLIP_NAMES)[number];

export const CLIP_LANGUAGES = ['en', 'kn', 'te', 'hi'] as const;

export function isClipName(name: string): name is ClipName {
  return (CLIP_NAMES as readonly string[]).includes(name);
}
