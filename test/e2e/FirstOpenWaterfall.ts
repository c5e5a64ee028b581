// What one open of a screen did, from the tap to a moment after its first drawn frame: each request
// (when it was asked, when its first byte and its last came, its bytes on the wire) and each long
// frame of the main thread with the scripts that ran in it. Read in the page from the browser's
// own resource and frame timings, so the times are those of the page's clock, the tap's clock.

export interface WaterfallRequest {
  readonly file: string;
  /** How the page asked: "script", "xmlhttprequest", "img", "fetch", "link" ... */
  readonly by: string;
  readonly askedMs: number;
  readonly firstByteMs: number;
  readonly endMs: number;
  /** Bytes on the wire, headers and the (gzipped) body; 0 from the memory cache. */
  readonly wireBytes: number;
  readonly bodyBytes: number;
}

export interface WaterfallScript {
  readonly source: string;
  readonly invoker: string;
  readonly startMs: number;
  readonly ms: number;
  readonly layoutMs: number;
}

export interface WaterfallFrame {
  readonly startMs: number;
  readonly ms: number;
  /** From the frame's start to its rendering (style, layout, paint). */
  readonly renderStartMs: number;
  readonly styleLayoutMs: number;
  readonly scripts: readonly WaterfallScript[];
}

export interface Waterfall {
  readonly drawnMs: number;
  readonly requests: readonly WaterfallRequest[];
  readonly frames: readonly WaterfallFrame[];
}

/** In the page: forgets the requests so far and starts noting long frames, before a tap. */
export function startWaterfall(): void {
  const scope = globalThis as any;
  performance.setResourceTimingBufferSize(5000);
  performance.clearResourceTimings();
  scope.e2eLongFrames = [];
  if (scope.e2eFrameObserver !== undefined) return;
  scope.e2eFrameObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) scope.e2eLongFrames.push(entry);
  });
  scope.e2eFrameObserver.observe({ type: "long-animation-frame" });
}

/** The page's clock at the tap that opened a screen and at the first frame drawn with it open. */
export interface OpenMoments {
  readonly tap: number;
  readonly drawn: number;
}

/** In the page: what was asked for and run from the tap on, the times from the tap. */
export function takeWaterfall({ tap, drawn }: OpenMoments): Waterfall {
  const scope = globalThis as any;
  const short = (url: string): string => {
    const path = new URL(url).pathname.replace(/^\//, "");
    return path.length > 60 ? `...${path.slice(-57)}` : path;
  };
  const requests = (performance.getEntriesByType("resource") as PerformanceResourceTiming[])
    .filter((entry) => entry.startTime >= tap)
    .map((entry) => ({
      file: short(entry.name),
      by: entry.initiatorType,
      askedMs: entry.startTime - tap,
      firstByteMs: entry.responseStart - tap,
      endMs: entry.responseEnd - tap,
      wireBytes: entry.transferSize,
      bodyBytes: entry.encodedBodySize,
    }));
  const frames = (scope.e2eLongFrames as any[])
    .filter((entry) => entry.startTime + entry.duration >= tap)
    .map((entry) => ({
      startMs: entry.startTime - tap,
      ms: entry.duration,
      renderStartMs: entry.renderStart === 0 ? entry.duration : entry.renderStart - entry.startTime,
      styleLayoutMs: entry.styleAndLayoutStart === 0 ? 0 : entry.startTime + entry.duration - entry.styleAndLayoutStart,
      scripts: (entry.scripts as any[]).map((script) => ({
        source: script.sourceURL === "" ? "" : short(script.sourceURL),
        invoker: String(script.invoker).slice(0, 50),
        startMs: script.startTime - tap,
        ms: script.duration,
        layoutMs: script.forcedStyleAndLayoutDuration,
      })),
    }));
  return { drawnMs: drawn - tap, requests, frames };
}

/** The waterfall as printed lines, under a heading. */
export function describeWaterfall(heading: string, waterfall: Waterfall): string[] {
  const ms = (value: number): string => value.toFixed(0).padStart(5);
  const wire = waterfall.requests.reduce((sum, request) => sum + request.wireBytes, 0);
  const lines = [
    `  ${heading}: first frame drawn at ${waterfall.drawnMs.toFixed(0)} ms, ` +
      `${waterfall.requests.length} requests, ${(wire / 1024).toFixed(1)} KiB on the wire`,
  ];
  for (const request of [...waterfall.requests].sort((a, b) => a.askedMs - b.askedMs)) {
    lines.push(
      `    ${ms(request.askedMs)} ${ms(request.firstByteMs)} ${ms(request.endMs)} ms  ` +
        `${(request.wireBytes / 1024).toFixed(1).padStart(6)} KiB  ${request.by.padEnd(14)} ${request.file}`,
    );
  }
  for (const frame of waterfall.frames) {
    lines.push(
      `    long frame at ${frame.startMs.toFixed(0)} ms: ${frame.ms.toFixed(0)} ms, render from ` +
        `${frame.renderStartMs.toFixed(0)} ms, style and layout ${frame.styleLayoutMs.toFixed(0)} ms`,
    );
    for (const script of frame.scripts) {
      lines.push(
        `      script ${script.ms.toFixed(0)} ms at ${script.startMs.toFixed(0)} ms (forced layout ` +
          `${script.layoutMs.toFixed(0)} ms): ${script.invoker} ${script.source}`,
      );
    }
  }
  return lines;
}
