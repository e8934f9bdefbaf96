import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { whenLaterScreensLoaded } from './laterScreen.web';

/**
 * The app's content, with the backend's copy of the device's time zone and push token kept
 * current. On the web the backend client comes with the later chunk, so the part that keeps the
 * copy current joins when that chunk is in, whatever brings it; the content never waits for it.
 */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  const [Sync, setSync] = useState<ComponentType>();
  useEffect(() => whenLaterScreensLoaded((later) => setSync(() => later.UserMetadataSync)), []);
  return (
    <>
      {children}
      {Sync ? <Sync /> : null}
    </>
  );
}
