import { BasicEventVo } from "../../../core/index";

/** The property listeners of a node hear: its own count on a set of it, its total on a set below it. */
const REDDOT_PROPERTY = "intReddotNum";

/**
 * One node of the red-dot tree: a count of its own, an open flag and children by key. Its total
 * is its own count plus its children's totals, summed at every read: the tree holds a few dozen
 * nodes, and a stored sum could go stale. Listeners register for "intReddotNum" on any node.
 */
export class VoModuleReddot extends BasicEventVo {
  /** What the last set of this node gave, a flag counting 1 or 0. */
  intOwnNum = 0;
  /** A feature-open flag given with the count; every set replaces it. */
  isOpen = false;
  readonly parent: VoModuleReddot | null;
  /** In order of creation. */
  readonly children = new Map<string, VoModuleReddot>();

  constructor(parent: VoModuleReddot | null = null) {
    super();
    this.parent = parent;
  }

  /** Own count plus every child's total; counts are summed as they are, negative ones included. */
  get intReddotNum(): number {
    let total = this.intOwnNum;
    for (const child of this.children.values()) total += child.intReddotNum;
    return total;
  }

  get isShowReddot(): boolean {
    return this.intReddotNum > 0;
  }

  /** The child of that key, made with count 0 on first use. */
  GetSubModuleReddotVo(strKey: string): VoModuleReddot {
    let child = this.children.get(strKey);
    if (child === undefined) {
      child = new VoModuleReddot(this);
      this.children.set(strKey, child);
    }
    return child;
  }

  /**
   * Sets a child's count and open flag, then tells the child's listeners its own count and every
   * node above, up to the root, its total at that moment. It tells them also when nothing
   * changed: a view that asks again gets its answer again.
   */
  SetSubModuleReddotNum(strKey: string, intNum: number | boolean, isOpen = false): void {
    const child = this.GetSubModuleReddotVo(strKey);
    const count = typeof intNum === "boolean" ? (intNum ? 1 : 0) : Number(intNum) || 0;
    child.intOwnNum = count;
    child.isOpen = isOpen === true;
    child.ToSetPropertyEvent(REDDOT_PROPERTY, count, count);
    for (let node: VoModuleReddot | null = this; node !== null; node = node.parent) {
      const total = node.intReddotNum;
      node.ToSetPropertyEvent(REDDOT_PROPERTY, total, total);
    }
  }
}
