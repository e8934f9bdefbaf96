import type { ReactNode } from 'react';

export function UserMetadataContainer({ children }: { children: ReactNode }) {
  return children;
}
