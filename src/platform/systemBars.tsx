import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';

export type BarStyle = 'light' | 'dark';

/** The style of the status bar's and the system navigation bar's content; renders nothing. */
export function SystemBars({
  statusBar,
  navigationBar,
}: {
  statusBar: BarStyle;
  navigationBar?: BarStyle;
}) {
  return (
    <>
      <StatusBar style={statusBar} />
      {navigationBar ? <NavigationBar style={navigationBar} /> : null}
    </>
  );
}
