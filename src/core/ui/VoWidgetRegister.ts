import type { BasicWidget } from "./BasicWidget";

/** Makes a view instance; every view class has an argument-less constructor. */
export type WidgetClass = new () => BasicWidget;

/** One registered view name: its class, where it is shown, and its one instance. */
export class VoWidgetRegister {
  strWidgetName: string;
  classTypeWidget: WidgetClass;
  /** null for a view without a parent (the root view). */
  strParentWidgetName: string | null = null;
  /** The parent's panel that holds this view. */
  strParentPanel: string | null = null;
  /** Opening this view closes the other monopolising views of its panel. */
  bMonopolize = false;
  /** A closed view stays loaded without limit and never enters the hold list. */
  bCacheWidget = false;
  /** The view is wanted open; a panel closing leaves this set so the view comes back with it. */
  isOpening = false;
  /** Made on first need and kept for the life of the record, also after the view is destroyed. */
  curWidget: BasicWidget | null = null;
  /** Records that name this view as parent and registered after it. */
  dicChildWidget: Map<string, VoWidgetRegister> | null = null;

  constructor(strWidgetName: string, classTypeWidget: WidgetClass) {
    this.strWidgetName = strWidgetName;
    this.classTypeWidget = classTypeWidget;
  }
}
