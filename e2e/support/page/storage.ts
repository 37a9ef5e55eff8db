// Evaluated inside the app's page: the app's own stores on the page's origin.
import { accountStore, cacheSet } from '../../../src/core/storage';
import type { Farmer } from '../../../src/core/records';
import { configurePlatform } from '../../../src/platform';
import { createWebPlatform } from '../../../src/platform/web';

const p = createWebPlatform();
configurePlatform(p);

(globalThis as Record<string, unknown>).velloraStorage = {
  secure: p.secure,
  /** Saves a signed-in account as the sign-in screen does, past onboarding. */
  async saveSignedIn(farmer: Farmer, token: string, lang = 'en') {
    await accountStore.init();
    await accountStore.addOrSwitch(farmer, token);
    for (const key of ['permsAsked', 'permsV2', 'tourSeen']) await cacheSet(key, true);
    await cacheSet('lang', lang);
  },
};
