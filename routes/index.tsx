import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { isStartupDecided, waitForStartupDecision } from '../components/shell/startupGate';
import { ROUTES } from '../config/routes';
import { keyValueStore, STORAGE_KEYS } from '../platform/storage';

/** Is this the first launch? Null when the check failed and nothing can be said. */
async function checkFirstLaunch(): Promise<boolean | null> {
  try {
    const value = await keyValueStore.getItem(STORAGE_KEYS.hasLaunched);
    if (value !== null) return false;
    await keyValueStore.setItem(STORAGE_KEYS.hasLaunched, 'true');
    return true;
  } catch (error) {
    console.log('Error checking launch status:', error);
    return null;
  }
}

/** The root route: draws nothing, and leads on to the onboarding or the home screen. */
export default function Index() {
  const router = useRouter();

  useEffect(() => {
    let shown = true;
    // Shown at start, the shell's own check decides first: when it sends the user
    // to the onboarding, that is what must remain.
    const duringStartup = !isStartupDecided();
    void (async () => {
      const firstLaunch = await checkFirstLaunch();
      if (firstLaunch === null) return;
      if (duringStartup && (await waitForStartupDecision()) === 'onboarding') return;
      if (!shown) return;
      router.replace(firstLaunch ? ROUTES.onboarding : ROUTES.home);
    })();
    return () => {
      shown = false;
    };
  }, [router]);

  return null;
}
