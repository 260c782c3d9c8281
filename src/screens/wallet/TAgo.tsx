import { useEffect, useState, type ComponentType } from 'react';

import { useSettingsStore } from '#/store';
import { Text, type TextProps } from '#/ui';
import { formatRelativeTime, relativeTimeRefreshMs } from '#/ui/format/formatRelativeTime';

const Subhead = (props: TextProps) => <Text variant="subhead" color="mutedForeground" {...props} />;

type TAgoProps = Omit<TextProps, 'children'> & {
  /** A date shows how long ago it was (or how long until it comes); a text shows as it is. */
  date: Date | string;
  As?: ComponentType<TextProps>;
};

/** The time since `date` in the app's language, kept current while it is on screen. */
export function TAgo({ date, As = Subhead, ...props }: TAgoProps) {
  const locale = useSettingsStore((state) => state.locale);
  const now = useNow(typeof date === 'string' ? null : date);
  const text = typeof date === 'string' ? date : formatRelativeTime(date, now, locale);
  return (
    <As numberOfLines={1} color="foreground" {...props}>
      {text}
    </As>
  );
}

/** The current time, renewed as often as the phrase for `date` can change. */
function useNow(date: Date | null): Date {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    if (!date) return;
    const timer = setTimeout(() => setNow(new Date()), relativeTimeRefreshMs(date, now));
    return () => clearTimeout(timer);
  }, [date, now]);
  return now;
}
