import type { Handler } from "../../platform/engine/Handler";
import type { BasicWidget } from "./BasicWidget";

/** Makes a view instance; every view class has an argument-less constructor. */
export type WidgetClass = new () => BasicWidget;

/**
 * Names a view without loading its class: the first time the view is needed its code is
 * fetched (the game's screens come in parts of their own), and the layout opens it then.
 */
export type WidgetLoader = () => Promise<WidgetClass>;

/** What a registration names: the class itself, or a loader that brings it. */
export type WidgetSource = WidgetClass | WidgetLoader;

/** A class has a prototype; an arrow function, which is what a loader is, has none. */
export function IsWidgetLoader(source: WidgetSource): source is WidgetLoader {
  return typeof source === "function" && source.prototype === undefined;
}

/** One registered view name: its class, where it is shown, and its one instance. */
export class VoWidgetRegister {
  strWidgetName: string;
  /** null until a lazily registered view's class has arrived. */
  classTypeWidget: WidgetClass | null;
  /** Brings the class of a lazily registered view; null for a view registered with its class. */
  funLoadClass: WidgetLoader | null = null;
  /** Lazily registered views of one group (the module that registered them) load together. */
  objGroup: unknown = null;
  /** An open waits for the class: further opens meanwhile join it. */
  isClassLoading = false;
  /** The open handlers given while the class was on its way, run when the view opens. */
  arrOpenWaiting: Handler[] = [];
  /** null for a view without a parent (the root view). */
  strParentWidgetName: string | null = null;
  /** The parent's panel that holds this view. */
  strParentPanel: string | null = null;
  /** Opening this view closes the other monopolising views of its panel. */
  bMonopolize = false;
  /** A closed view stays loaded without limit and never enters the hold list. */
  bCacheWidget = false;
  /** When the view was last asked to open, in the layout's count of asks: a later ask wins. */
  intAskOrder = 0;
  /** Gives back the view's art fetched beside its code, once its own load has taken it. */
  funReleaseArt: (() => void) | null = null;
  /** The view is wanted open; a panel closing leaves this set so the view comes back with it. */
  isOpening = false;
  /** Made on first need and kept for the life of the record, also after the view is destroyed. */
  curWidget: BasicWidget | null = null;
  /** Records that name this view as parent and registered after it. */
  dicChildWidget: Map<string, VoWidgetRegister> | null = null;

  constructor(strWidgetName: string, source: WidgetSource) {
    this.strWidgetName = strWidgetName;
    if (IsWidgetLoader(source)) {
      this.classTypeWidget = null;
      this.funLoadClass = source;
    } else this.classTypeWidget = source;
  }
}
