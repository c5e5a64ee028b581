import { getEngine, onEngineReset } from "../../../platform/engine/Engine";
import { NxLayout } from "../../ui/NxLayout";
import { ScriptParts } from "./ScriptParts";

/** How often the network is looked at while views wait for their code to be fetched ahead. */
const LOOK_MS = 250;
/** How many looks in a row must find the network quiet before the first download ahead. */
const QUIET_LOOKS = 4;

/**
 * Fetches ahead, while the player looks at a screen and the network is quiet, the code parts of
 * the views that screen's buttons open (the main menu's pages), so their first open waits for
 * the view's package alone. Nothing is run: a part's code still runs when its screen first opens.
 * One part at a time, at low priority, and only after a second with no download under way (the
 * screen's own requests done); anything the player asks for pauses it until the network is
 * quiet again.
 */
export class ViewCodeAhead {
  /** Off: nothing is fetched ahead (to measure a first open without it). */
  static bEnabled = true;
  private static _queue: string[] = [];
  private static _quietLooks = 0;
  private static _fetching = false;
  private static _looking = false;

  /** Queues the views' code, in the order given, behind what is queued already. */
  static Queue(views: readonly string[]): void {
    for (const view of views) if (!ViewCodeAhead._queue.includes(view)) ViewCodeAhead._queue.push(view);
    ViewCodeAhead._LookLater();
  }

  private static _LookLater(): void {
    if (ViewCodeAhead._looking || ViewCodeAhead._fetching || ViewCodeAhead._queue.length === 0) return;
    ViewCodeAhead._looking = true;
    getEngine().timer.once(LOOK_MS, ViewCodeAhead, ViewCodeAhead._Look, null, false);
  }

  private static _Look(): void {
    ViewCodeAhead._looking = false;
    if (!ViewCodeAhead.bEnabled) {
      ViewCodeAhead._queue = [];
      return;
    }
    const quiet = getEngine().loader.fetchesUnderWay === 0 && !ScriptParts.IsLoading();
    ViewCodeAhead._quietLooks = quiet ? ViewCodeAhead._quietLooks + 1 : 0;
    if (ViewCodeAhead._quietLooks < QUIET_LOOKS) {
      ViewCodeAhead._LookLater();
      return;
    }
    const view = ViewCodeAhead._queue.shift()!;
    const loader = NxLayout.getInstance().PendingLoaderOf(view);
    const parts = loader === null ? [] : ScriptParts.PartsAskedBy(loader);
    ViewCodeAhead._fetching = true;
    ScriptParts.FetchAhead(parts, () => {
      ViewCodeAhead._fetching = false;
      // The next part after one more quiet look.
      ViewCodeAhead._quietLooks = QUIET_LOOKS - 1;
      ViewCodeAhead._LookLater();
    });
  }

  static {
    onEngineReset(() => {
      ViewCodeAhead.bEnabled = true;
      ViewCodeAhead._queue = [];
      ViewCodeAhead._quietLooks = 0;
      ViewCodeAhead._fetching = false;
      ViewCodeAhead._looking = false;
    });
  }
}
