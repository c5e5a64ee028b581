import { ResourceManager } from "./ResourceManager";

/** A release held back: the reference of the user that let the resource go, and its unload flag. */
export interface ParkedRelease {
  readonly strUrl: string;
  readonly isUnload: boolean;
}

/**
 * Released resources kept loaded for a while, newest first. A parked entry holds the reference
 * of the user that released it, so an address's count is its live users plus one while parked;
 * leaving the list passes that reference on to the resource manager.
 */
export class ParkedReleases {
  readonly entries: ParkedRelease[] = [];

  get length(): number {
    return this.entries.length;
  }

  has(strUrl: string): boolean {
    return this.indexOf(strUrl) >= 0;
  }

  /**
   * Parks a release, or passes it on at once when the address is parked already (its one entry
   * keeps its place), then passes on the oldest entries beyond `limit`.
   */
  park(strUrl: string, isUnload: boolean, limit: number): void {
    if (this.has(strUrl)) ResourceManager.UnLoadRes(strUrl, isUnload);
    else this.entries.unshift({ strUrl, isUnload });
    while (this.entries.length > limit) this.passOnOldest();
  }

  /**
   * A user took the address again: its parked release is passed on. The caller has loaded it
   * first, so the count never touches zero and the resource stays.
   */
  reclaim(strUrl: string): void {
    const index = this.indexOf(strUrl);
    if (index < 0) return;
    const [entry] = this.entries.splice(index, 1);
    ResourceManager.UnLoadRes(entry.strUrl, entry.isUnload);
  }

  passOnOldest(): void {
    const entry = this.entries.pop();
    if (entry !== undefined) ResourceManager.UnLoadRes(entry.strUrl, entry.isUnload);
  }

  clear(): void {
    this.entries.length = 0;
  }

  private indexOf(strUrl: string): number {
    return this.entries.findIndex((entry) => entry.strUrl === strUrl);
  }
}
