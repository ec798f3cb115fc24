import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

export interface NavigationContextValue {
  navigationParams: Record<string, unknown>;
  setNavigationParams: (params: Record<string, unknown>) => void;
}

const NavigationContext = createContext<Partial<NavigationContextValue>>({});

/** The tab container's route parameters, handed to the screens below (the visit's `source`). */
export function NavigationProvider({ children, params }: { children?: ReactNode; params?: Record<string, unknown> }) {
  const [navigationParams, setNavigationParams] = useState<Record<string, unknown>>({});
  useEffect(() => {
    setNavigationParams(params ?? {});
  }, [params]);
  const value = useMemo(() => ({ navigationParams, setNavigationParams }), [navigationParams]);
  return <NavigationContext.Provider value={value}>{children}</NavigationContext.Provider>;
}

/** The navigation context; an empty record outside a `NavigationProvider`. */
export const useNavigationContext = (): Partial<NavigationContextValue> => useContext(NavigationContext);
