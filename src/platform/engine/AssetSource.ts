/**
 * What a load asks for. Text kinds ("json", "text", "atlas") come from a source as text, the
 * binary kinds ("buffer", "sound", "font") as an ArrayBuffer, and "image" as whatever the
 * platform draws: a page image in the browser, the file's bytes elsewhere.
 */
export type AssetKind = "image" | "json" | "text" | "buffer" | "sound" | "font" | "atlas";

/** Where the loader's bytes come from. `done` gets the data, or null and a reason. */
export interface AssetSource {
  /** `lowPriority`: a fetch ahead of need, which gives way to everything else on the link. */
  fetch(
    path: string,
    kind: AssetKind,
    done: (data: unknown | null, error: string) => void,
    lowPriority?: boolean,
  ): void;
}

export function isTextKind(kind: AssetKind): boolean {
  return kind === "json" || kind === "text" || kind === "atlas";
}
