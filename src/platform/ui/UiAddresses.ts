import type { UiObject } from "./UiObject";
import type { UiPackageItem } from "./UiPackageItem";

const URL_PREFIX = "ui://";

/** What lists, loaders and the object factory ask of the package registry. */
export interface UiAddressBook {
  getItemByURL(url: string): UiPackageItem | null;
  createObjectFromURL(url: string): UiObject | null;
}

/**
 * Item addresses ("ui://package/item"), and the slot through which the builders of objects reach
 * the package registry. The registry builds its objects with them, so it fills the slot when it
 * loads rather than being imported by them.
 */
export class UiAddresses {
  static readonly prefix = URL_PREFIX;
  private static book: UiAddressBook | null = null;

  static install(book: UiAddressBook): void {
    UiAddresses.book = book;
  }

  /** The item at "ui://package/item"; null when it is not there or no registry is installed. */
  static getItemByURL(url: string): UiPackageItem | null {
    return UiAddresses.book === null ? null : UiAddresses.book.getItemByURL(url);
  }

  /** Builds the item at "ui://package/item"; null (reported) when it cannot be built. */
  static createObjectFromURL(url: string): UiObject | null {
    if (UiAddresses.book === null) {
      console.error("ui", `createObjectFromURL: no package registry to build "${url}" from`);
      return null;
    }
    return UiAddresses.book.createObjectFromURL(url);
  }

  /** The package and item names of a "ui://package/item" address; null for anything else. */
  static split(url: string): { packageName: string; itemName: string } | null {
    if (!url.startsWith(URL_PREFIX)) return null;
    const rest = url.slice(URL_PREFIX.length);
    const slash = rest.indexOf("/");
    if (slash <= 0 || slash === rest.length - 1) return null;
    return { packageName: rest.slice(0, slash), itemName: rest.slice(slash + 1) };
  }

  /**
   * An item address in its one written form: "ui://package/item". An item name alone is taken
   * from `packageName`; anything else, as an outside file, is returned as it is.
   */
  static normalize(url: string, packageName = ""): string {
    const trimmed = url.trim();
    if (trimmed === "") return "";
    const parts = UiAddresses.split(trimmed);
    if (parts !== null) return `${URL_PREFIX}${parts.packageName}/${parts.itemName}`;
    if (packageName !== "" && !trimmed.includes("/") && !trimmed.includes("."))
      return `${URL_PREFIX}${packageName}/${trimmed}`;
    return trimmed;
  }
}
