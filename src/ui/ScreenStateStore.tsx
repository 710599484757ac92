import { createContext, useContext, useState, type ReactNode } from 'react';

/** Small values a screen's views remember while the screen's route lives (an expanding card's open state). */
export class ScreenStateStore {
  private readonly values = new Map<string, unknown>();

  read<T>(key: string): T | undefined {
    return this.values.get(key) as T | undefined;
  }

  write(key: string, value: unknown): void {
    this.values.set(key, value);
  }
}

const ScreenStateContext = createContext<ScreenStateStore | null>(null);

/** Gives the views of one route their store; it lives as long as the route is on the stack. */
export function ScreenStateScope({ children }: { children: ReactNode }) {
  const [store] = useState(() => new ScreenStateStore());
  return <ScreenStateContext.Provider value={store}>{children}</ScreenStateContext.Provider>;
}

/** The store of the route the view is in; null outside any route. */
export function useScreenState(): ScreenStateStore | null {
  return useContext(ScreenStateContext);
}
