/**
 * Where the one global toast host goes, at the top of the screen above all other content. Not
 * wired yet: the toast host of the kit takes this place once it is on this branch.
 */
export function ToastHostSlot() {
  return null;
}
