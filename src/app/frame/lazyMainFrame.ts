// The main frame (header, tab bar, chat button) loads apart from the start-up code: a first
// visit shows the language screen, which needs none of it. A warm start loads it behind the
// splash with Home, so the frame still draws in the first frame after the fade.
import { preloadableScreen } from '../../ui/lazyScreen';
import { chatButton } from './tabs';

export const LazyMainFrame = preloadableScreen(async () => {
  const [frame] = await Promise.all([import('./MainFrame'), chatButton.preload()]);
  return frame.MainFrame;
});
