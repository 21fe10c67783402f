import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { rootRouteTarget } from '../components/shell/startupGate';

/** The root route: draws nothing, and leads on to the onboarding or the home screen. */
export default function Index() {
  const router = useRouter();

  useEffect(() => {
    let shown = true;
    void rootRouteTarget().then((target) => {
      if (shown && target) router.replace(target);
    });
    return () => {
      shown = false;
    };
  }, [router]);

  return null;
}
