import { create } from 'zustand';

type ThemeModeState = {
  /** true means dark mode. */
  data: boolean;
  setData: (data: boolean) => void;
};

/** The dark-mode flag; every launch starts light. */
export const ThemeModeStore = create<ThemeModeState>()((set) => ({
  data: false,
  setData: (data) => set({ data }),
}));

export function useDarkMode(): boolean {
  return ThemeModeStore((state) => state.data);
}
