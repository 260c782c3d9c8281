export const openedLinks: string[] = [];
export const linkingControl = { canOpen: true, failCanOpen: false, failOpen: false };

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
