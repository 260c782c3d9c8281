import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { containedModal } from './headerOptions';
import { LockScreen } from './lock/LockScreen';
import { NAVIGATOR_IDS, type LockScreenStackParams } from './params';

const Stack = createNativeStackNavigator<LockScreenStackParams>();

/** A new process with a passcode set starts here until the code is entered. */
export function LockScreenStack() {
  return (
    <Stack.Navigator id={NAVIGATOR_IDS.lock}>
      <Stack.Screen name="LockScreen" component={LockScreen} options={containedModal()} />
    </Stack.Navigator>
  );
}
