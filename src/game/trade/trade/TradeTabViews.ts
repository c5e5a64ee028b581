import { Handler, NxLayout } from "../../../core/index";

/**
 * Opens a tab's view over the one shown before and closes that one only once the new one is
 * open, so a window never shows an empty page while a tab loads.
 */
export function OpenTabOver(owner: object, previous: string | null, strKey: string): void {
  const closePrevious =
    previous !== null && previous !== strKey
      ? Handler.create(owner, () => NxLayout.getInstance().CloseWidget(previous))
      : null;
  NxLayout.getInstance().OpenWidget(strKey, closePrevious);
}
