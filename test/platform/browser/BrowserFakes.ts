// Small stand-ins for the page: a 2D context that writes down what it is asked, a canvas, a
// hidden text area and a window. Just enough for the browser engine to run in Node.
import type { BrowserWindow, PageCanvas, PageStyle, PageTextArea } from "../../../src/platform/browser/BrowserPage";
import type { RenderContext } from "../../../src/platform/browser/RenderContext";
import { FakeEventTarget } from "../../support/FakeEventTarget";

function formatValue(value: unknown): string {
  if (typeof value === "number") return String(Math.round(value * 1000) / 1000);
  if (typeof value === "string") return JSON.stringify(value);
  if (typeof value === "object" && value !== null && "label" in value) return `<${String(value.label)}>`;
  return String(value);
}

const RECORDED_PROPERTIES = [
  "globalAlpha",
  "globalCompositeOperation",
  "filter",
  "fillStyle",
  "strokeStyle",
  "lineWidth",
  "lineJoin",
  "font",
  "textAlign",
  "textBaseline",
  "letterSpacing",
] as const;

type RecordedProperty = (typeof RECORDED_PROPERTIES)[number];

/** What a new 2D context holds, as a page's does. */
export const FRESH_CONTEXT_STATE = {
  globalAlpha: 1,
  globalCompositeOperation: "source-over",
  filter: "none",
  fillStyle: "#000000",
  strokeStyle: "#000000",
  lineWidth: 1,
  lineJoin: "miter",
  font: "10px sans-serif",
  textAlign: "start",
  textBaseline: "alphabetic",
  letterSpacing: "0px",
} as const;

/** One call that put paint on the canvas, with the state it painted in. */
export interface DrawnCall {
  /** As in the log: "fillText(\"red\",0,10)". */
  readonly call: string;
  readonly name: string;
  readonly args: readonly unknown[];
  readonly alpha: number;
  readonly filter: string;
  readonly composite: string;
  readonly fillStyle: string;
  readonly strokeStyle: string;
  readonly lineWidth: number;
  readonly font: string;
  /** The transform, a to f, rounded to three places. */
  readonly transform: readonly number[];
  /** The clip rectangles in force, outermost first: "rect(0,0,200,100) @ [1,0,0,1,20,30]". */
  readonly clips: readonly string[];
}

const PAINTING = new Set(["fill", "stroke", "fillRect", "strokeRect", "drawImage", "fillText", "strokeText"]);

interface ContextState extends Record<RecordedProperty, unknown> {
  transform: number[];
  clips: string[];
}

/**
 * A 2D context that writes every call ("fillRect(0,0,10,10)") and every state change
 * ("globalAlpha=0.5") into `log`, numbers rounded to three places. It keeps the state stack of
 * save and restore (transform and clips included), and lists each painting call in `drawn` with
 * the state it painted in.
 */
class RecordingContextBase {
  readonly log: string[] = [];
  readonly drawn: DrawnCall[] = [];
  /** Whether calls are written down; a benchmark turns it off and only counts. */
  recording = true;
  calls = 0;
  protected state: ContextState = { transform: [1, 0, 0, 1, 0, 0], clips: [], ...FRESH_CONTEXT_STATE };
  private readonly saved: ContextState[] = [];
  private lastRect = "";

  protected note(name: string, args: readonly unknown[]): void {
    this.calls++;
    if (!this.recording) return;
    const call = `${name}(${args.map(formatValue).join(",")})`;
    this.log.push(call);
    const state = this.state;
    if (name === "setTransform") state.transform = args.map((value) => Math.round(Number(value) * 1000) / 1000);
    else if (name === "rect") this.lastRect = `${call} @ [${state.transform.join(",")}]`;
    else if (name === "beginPath") this.lastRect = "";
    else if (name === "clip") state.clips = [...state.clips, this.lastRect];
    if (!PAINTING.has(name)) return;
    this.drawn.push({
      call,
      name,
      args,
      alpha: state.globalAlpha as number,
      filter: state.filter as string,
      composite: state.globalCompositeOperation as string,
      fillStyle: state.fillStyle as string,
      strokeStyle: state.strokeStyle as string,
      lineWidth: state.lineWidth as number,
      font: state.font as string,
      transform: state.transform,
      clips: state.clips,
    });
  }

  save(): void {
    this.saved.push({ ...this.state });
    this.note("save", []);
  }

  /** Painting calls named `name`. */
  drawnOf(name: string): DrawnCall[] {
    return this.drawn.filter((entry) => entry.name === name);
  }

  restore(): void {
    const back = this.saved.pop();
    if (back !== undefined) this.state = back;
    this.note("restore", []);
  }

  /** Log entries of calls named `name`. */
  callsOf(name: string): string[] {
    return this.log.filter((entry) => entry.startsWith(`${name}(`));
  }

  clearLog(): void {
    this.log.length = 0;
    this.drawn.length = 0;
    this.calls = 0;
  }
}

for (const property of RECORDED_PROPERTIES) {
  Object.defineProperty(RecordingContextBase.prototype, property, {
    get(this: RecordingContextBase): unknown {
      return (this as unknown as { state: Record<string, unknown> }).state[property];
    },
    set(this: RecordingContextBase, value: unknown) {
      (this as unknown as { state: Record<string, unknown> }).state[property] = value;
      this.calls++;
      if (this.recording) this.log.push(`${property}=${formatValue(value)}`);
    },
  });
}

const RECORDED_METHODS = [
  "setTransform",
  "beginPath",
  "rect",
  "ellipse",
  "moveTo",
  "lineTo",
  "closePath",
  "clip",
  "fill",
  "stroke",
  "fillRect",
  "strokeRect",
  "clearRect",
  "drawImage",
  "fillText",
  "strokeText",
] as const;

for (const method of RECORDED_METHODS) {
  Object.defineProperty(RecordingContextBase.prototype, method, {
    value(this: RecordingContextBase, ...args: unknown[]): void {
      (this as unknown as { note(name: string, args: readonly unknown[]): void }).note(method, args);
    },
  });
}

Object.defineProperty(RecordingContextBase.prototype, "measureText", {
  value(this: RecordingContextBase, text: string): { width: number } {
    // Ten pixels a character whatever the font: enough for a test to see measuring happen.
    return { width: text.length * 10 };
  },
});

export type RecordingContext = RecordingContextBase & RenderContext;

export function createRecordingContext(): RecordingContext {
  return new RecordingContextBase() as RecordingContext;
}

/** A picture a test can hand a texture; the log names it by its label. */
export function fakePicture(label: string, width = 10, height = 10): { label: string; width: number; height: number } {
  return { label, width, height };
}

export function emptyStyle(): PageStyle {
  return {
    position: "",
    left: "",
    top: "",
    width: "",
    height: "",
    opacity: "",
    fontSize: "",
    border: "",
    padding: "",
    margin: "",
    outline: "",
    resize: "",
    background: "",
    color: "",
    zIndex: "",
    pointerEvents: "",
    touchAction: "",
    userSelect: "",
    display: "",
  };
}

/** A picture the renderer made to draw from, with what was drawn on it. */
export interface RecordedCopy {
  readonly label: string;
  readonly width: number;
  readonly height: number;
  readonly context: RecordingContext;
}

/** A maker of the renderer's pictures that records each one in `copies`, labelled by its order. */
export function recordingCopies(copies: RecordedCopy[]) {
  return (width: number, height: number) => {
    const copy = { label: `copy ${copies.length}`, width, height, context: createRecordingContext() };
    copies.push(copy);
    return { label: copy.label, width, height, getContext: () => copy.context };
  };
}

export class FakeCanvas extends FakeEventTarget implements PageCanvas {
  width = 300;
  height = 150;
  readonly style = emptyStyle();
  readonly context: RecordingContext | null;
  readonly captured: number[] = [];
  /** Where the canvas lies in the window, in CSS pixels. */
  left = 0;
  top = 0;
  /** How often a size was set (each set clears a real canvas). */
  sizeSets = 0;

  constructor(context: RecordingContext | null = createRecordingContext()) {
    super();
    this.context = context;
    let width = this.width;
    let height = this.height;
    Object.defineProperty(this, "width", {
      get: () => width,
      set: (value: number) => {
        width = value;
        this.sizeSets++;
      },
    });
    Object.defineProperty(this, "height", {
      get: () => height,
      set: (value: number) => {
        height = value;
        this.sizeSets++;
      },
    });
  }

  getContext(_contextId: "2d"): RenderContext | null {
    return this.context;
  }

  getBoundingClientRect(): { left: number; top: number } {
    return { left: this.left, top: this.top };
  }

  setPointerCapture(pointerId: number): void {
    this.captured.push(pointerId);
  }
}

export class FakeTextArea extends FakeEventTarget implements PageTextArea {
  value = "";
  maxLength = -1;
  readonly style = emptyStyle();
  readonly attributes = new Map<string, string>();

  constructor(private readonly document: FakeDocument) {
    super();
  }

  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }

  focus(): void {
    if (this.document.activeElement === this) return;
    this.document.activeElement = this;
    this.dispatch("focus");
  }

  blur(): void {
    if (this.document.activeElement !== this) return;
    this.document.activeElement = null;
    this.dispatch("blur");
  }

  /** The player types: the page changes the value, up to its limit in 16-bit units as a page does, and raises "input". */
  type(value: string): void {
    this.value = this.maxLength >= 0 ? value.slice(0, this.maxLength) : value;
    this.dispatch("input");
  }
}

export class FakeDocument {
  activeElement: unknown = null;
  readonly appended: unknown[] = [];
  readonly elements = new Map<string, unknown>();
  readonly textAreas: FakeTextArea[] = [];
  readonly canvases: FakeCanvas[] = [];
  body: { appendChild(node: never): unknown } | null = {
    appendChild: (node: never): unknown => {
      this.appended.push(node);
      return node;
    },
  };

  /** The hrefs of the page's `link rel="preload"` elements. */
  readonly preloadHints: string[] = [];

  getElementById(id: string): unknown {
    return this.elements.get(id) ?? null;
  }

  querySelectorAll(selectors: string): { getAttribute(name: string): string | null }[] {
    if (selectors !== 'link[rel="preload"]') return [];
    return this.preloadHints.map((href) => ({ getAttribute: (name) => (name === "href" ? href : null) }));
  }

  createElement(tagName: "canvas"): FakeCanvas;
  createElement(tagName: "textarea"): FakeTextArea;
  createElement(tagName: string): FakeCanvas | FakeTextArea {
    if (tagName === "canvas") {
      const canvas = new FakeCanvas();
      this.canvases.push(canvas);
      return canvas;
    }
    const area = new FakeTextArea(this);
    this.textAreas.push(area);
    return area;
  }
}

export interface FakeWindowOptions {
  width?: number;
  height?: number;
  pixelRatio?: number;
  href?: string;
  userAgent?: string;
  pointerEvents?: boolean;
}

/** A window whose animation frames run only when the test calls `runAnimationFrame`. */
export class FakeWindow extends FakeEventTarget implements BrowserWindow {
  innerWidth: number;
  innerHeight: number;
  devicePixelRatio: number;
  readonly location: { href: string };
  readonly navigator: { userAgent: string };
  readonly document = new FakeDocument();
  readonly PointerEvent: unknown;
  readonly fetched: string[] = [];
  private frames: Array<(timeMs: number) => void> = [];

  constructor(options: FakeWindowOptions = {}) {
    super();
    this.innerWidth = options.width ?? 640;
    this.innerHeight = options.height ?? 1136;
    this.devicePixelRatio = options.pixelRatio ?? 1;
    this.location = { href: options.href ?? "http://127.0.0.1:5173/index.html" };
    this.navigator = { userAgent: options.userAgent ?? "Mozilla/5.0 (X11; Linux x86_64) Chrome/120.0 Safari/537.36" };
    this.PointerEvent = options.pointerEvents === false ? undefined : class {};
  }

  requestAnimationFrame(callback: (timeMs: number) => void): number {
    this.frames.push(callback);
    return this.frames.length;
  }

  get pendingFrames(): number {
    return this.frames.length;
  }

  /** Runs the animation frames asked for so far. */
  runAnimationFrame(): void {
    const due = this.frames;
    this.frames = [];
    for (const callback of due) callback(0);
  }

  fetch(url: string): Promise<never> {
    this.fetched.push(url);
    return new Promise<never>(() => undefined);
  }
}
