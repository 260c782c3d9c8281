import { create } from 'zustand';

export interface UserStoreState {
  logged: boolean;
  sessionIsExpired: boolean;
  setSessionIsExpired(): void;
}

export const useUserStore = create<UserStoreState>()((set) => ({
  logged: false,
  sessionIsExpired: false,
  setSessionIsExpired: () => set({ sessionIsExpired: true }),
}));

export const store = useUserStore;
