// Console output in tests: silenced, and kept where a test reads what the client logged.
import { vi, type MockInstance } from "vitest";

/** The calls a spied console method got, each call's arguments joined by blanks. */
export function callLines(spy: { mock: { calls: unknown[][] } }): string[] {
  return spy.mock.calls.map((call) => call.map(String).join(" "));
}

/** Silences one console method and returns the live list of its calls, each as one line. */
export function recordConsole(method: "log" | "warn" | "error"): string[] {
  const lines: string[] = [];
  vi.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(" "));
  });
  return lines;
}

/** Console output silenced and kept, every line joined into one text per call. */
export class ConsoleCapture {
  readonly log: MockInstance;
  readonly error: MockInstance;

  constructor() {
    this.log = vi.spyOn(console, "log").mockImplementation(() => {});
    this.error = vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
  }

  /** Every line written so far, logs and errors, each as its arguments joined by blanks. */
  get lines(): string[] {
    const text = (args: unknown[]): string =>
      args.map((arg) => (typeof arg === "string" ? arg : (JSON.stringify(arg) ?? String(arg)))).join(" ");
    return [...this.log.mock.calls, ...this.error.mock.calls].map((call) => text(call as unknown[]));
  }

  get errorLines(): string[] {
    return callLines(this.error);
  }
}
