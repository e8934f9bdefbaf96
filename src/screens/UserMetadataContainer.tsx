import type { ReactNode } from 'react';

import { UserMetadataSync } from './UserMetadataSync';

/** The app's content, with the backend's copy of the device's time zone and push token kept current. */
export function UserMetadataContainer({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <UserMetadataSync />
    </>
  );
}
