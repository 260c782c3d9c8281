import FlashMessage from 'react-native-flash-message';

/** The one global toast host; the root mounts it at the top of the screen above all content. */
export function ToastHost() {
  return <FlashMessage position="top" />;
}
