import { create } from "zustand";

import type { PushMessage } from "@/platform/messagingTypes";

import type { Lang } from "@/api/session";

export type { Lang };

export type AppState = {
  notif: PushMessage | null;
  notifNavigate: PushMessage | null;
  reload: boolean;
  lang: Lang;
  fav: number;
  bag: number;
  setNotif: (notif: PushMessage | null) => void;
  setNotifNavigate: (notifNavigate: PushMessage | null) => void;
  setReload: (reload: boolean) => void;
  setLang: (lang: Lang) => void;
  setFav: (fav: number) => void;
  setBag: (bag: number) => void;
};

export const initialAppState = {
  notif: null,
  notifNavigate: null,
  reload: false,
  lang: "az" as Lang,
  fav: 0,
  bag: 0,
};

export const useAppStore = create<AppState>()((set) => ({
  ...initialAppState,
  setNotif: (notif) => set({ notif }),
  setNotifNavigate: (notifNavigate) => set({ notifNavigate }),
  setReload: (reload) => set({ reload }),
  setLang: (lang) => set({ lang }),
  setFav: (fav) => set({ fav }),
  setBag: (bag) => set({ bag }),
}));

export const useNotif = () => useAppStore((s) => s.notif);
export const useNotifNavigate = () => useAppStore((s) => s.notifNavigate);
export const useReload = () => useAppStore((s) => s.reload);
export const useLang = () => useAppStore((s) => s.lang);
export const useFav = () => useAppStore((s) => s.fav);
export const useBag = () => useAppStore((s) => s.bag);
