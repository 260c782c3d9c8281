// React Native's own URL is a partial parser; the app's checks of addresses need the standard one
// that the browser and Node have. The entry imports this module before anything else.
import 'react-native-url-polyfill/auto';
