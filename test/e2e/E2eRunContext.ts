// What the global set-up hands every end-to-end file: where the shared client and development
// server are, and which browser to drive.
import { inject } from "vitest";

export interface E2eRunContext {
  /** The development client, built once for the run. */
  readonly clientDir: string;
  /** The shared development server's page. */
  readonly pageUrl: string;
  /** The loopback service that answers what the shared game servers stored. */
  readonly controlUrl: string;
  readonly chromiumPath: string;
}

declare module "vitest" {
  export interface ProvidedContext {
    e2eRun: E2eRunContext;
  }
}

/** The run's context, inside a test file. */
export function e2eRun(): E2eRunContext {
  const context = inject("e2eRun");
  if (context === undefined) throw new Error("no end-to-end context: run these files through vitest's e2e project");
  return context;
}
