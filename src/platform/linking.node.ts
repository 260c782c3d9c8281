export const openedLinks: string[] = [];
export const linkingControl = {
  canOpen: true,
  failCanOpen: false,
  failOpen: false,
  /** The link the app is "started" with. */
  initialLink: null as string | null,
};

export const systemLinks = {
  async canOpen(_url: string): Promise<boolean> {
    if (linkingControl.failCanOpen) throw new Error('canOpenURL failed');
    return linkingControl.canOpen;
  },
  async open(url: string): Promise<unknown> {
    if (linkingControl.failOpen) throw new Error('openURL failed');
    openedLinks.push(url);
    return true;
  },
};

const listeners = new Set<(url: string) => void>();

export const incomingLinks = {
  initial: async (): Promise<string | null> => linkingControl.initialLink,
  subscribe(listener: (url: string) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Hands a link to the app as the system does when another app opens it. */
export function sendLink(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

/** How many subscriptions are open: none may outlive the screen that made it. */
export const linkListenerCount = (): number => listeners.size;
