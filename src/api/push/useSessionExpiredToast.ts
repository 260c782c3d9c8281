export interface SessionExpiredNotice {
  type: 'error';
  message: string;
  description: string;
}

/**
 * Gives the function that shows the session-expiry toast. Not wired yet: the kit's `useToast`
 * takes this place once it is on this branch; until then the notice is shown nowhere.
 */
export function useSessionExpiredToast(): (notice: SessionExpiredNotice) => void {
  return showNowhere;
}

function showNowhere(notice: SessionExpiredNotice): void {
  void notice;
}
