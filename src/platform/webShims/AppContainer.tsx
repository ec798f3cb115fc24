import type { ReactNode } from 'react';

// A debug wrapper of a navigation library imports this on phones; the web has no app container.
export default function AppContainer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
