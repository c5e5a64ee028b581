/*
 * Runs the browser engine in Node against a fake window, document and canvas, and checks what it
 * does to the page: frames, drawing, file loading, text measuring, audio and shutdown. A test
 * prepares the fakes first, then creates the engine, because the engine is handed the window at
 * creation. It then drives time by hand through `runAnimationFrame` and reads the calls the fake
 * contexts recorded. The engine in use is kept in `running`, which `afterEach` stops, so that one
 * test's engine does not run on into the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { createBrowserEngine, type BrowserEngine } from "../../../src/platform/browser/BrowserEngine";
import type { BrowserWindow } from "../../../src/platform/browser/BrowserPage";
import { SilentSound } from "../../../src/platform/browser/SilentSound";
import { getEngine } from "../../../src/platform/engine/Engine";
import { BrowserStorage } from "../../../src/platform/browser/BrowserStorage";
import { WebAudioSound } from "../../../src/platform/browser/WebAudioSound";
import { CanvasTextMeasurer } from "../../../src/platform/ui/TextMeasurer";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiGraph } from "../../../src/platform/ui/UiGraph";
import { UiRenderTexture } from "../../../src/platform/ui/UiRenderTexture";
import { UiRoot } from "../../../src/platform/ui/UiRoot";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import { FakeCanvas, FakeWindow, type RecordingContext } from "./BrowserFakes";
import { recordConsole } from "../../support/ConsoleCapture";
import { FILES_AHEAD_GLOBAL, type FilesAheadHolder } from "../../../src/platform/browser/FilesAhead";

// The real window must fit what the engine reads of it; this fails to compile when it does not.
type RealWindowFits = Window & typeof globalThis extends BrowserWindow ? true : never;
const realWindowFits: RealWindowFits = true;

let running: BrowserEngine | null = null;
let errors: string[] = [];

/**
 * Starts capturing console errors before the engine is created, so that messages logged during
 * creation are caught too. Without `canvas` the option is left out altogether, and the engine
 * finds or adds a canvas by itself.
 */
function start(window: FakeWindow, canvas?: FakeCanvas): BrowserEngine {
  errors = recordConsole("error");
  running = createBrowserEngine(window, canvas === undefined ? {} : { canvas });
  return running;
}

// The optional call covers a test that failed before it had an engine. A test that already stopped
// its engine gets a second `stop` here, so `stop` must bear being called twice.
afterEach(() => {
  running?.stop();
  running = null;
});

/**
 * Stands in for the page's AudioContext. Each instance adds itself to `made`, which is static and
 * so outlives a test; a test that counts contexts must empty it first.
 */
class FakeAudioContext {
  static made: FakeAudioContext[] = [];
  state = "suspended";
  currentTime = 0;
  readonly destination = {};
  resumes = 0;
  constructor() {
    FakeAudioContext.made.push(this);
  }
  createGain(): unknown {
    return { gain: { value: 1 }, connect: () => undefined };
  }
  createBufferSource(): unknown {
    return {};
  }
  /**
   * Never settles, so no sound gets as far as being decoded in these tests.
   */
  decodeAudioData(): Promise<never> {
    return new Promise<never>(() => undefined);
  }
  /**
   * Switches to "running" at once, where a real context does so some time later; the count shows
   * how often the engine asked.
   */
  resume(): Promise<void> {
    this.resumes++;
    this.state = "running";
    return Promise.resolve();
  }
}

describe("the engine of a browser page", () => {
  it("is installed with the page's parts and runs frames from the page's animation frames", () => {
    const window = new FakeWindow({
      width: 375,
      height: 667,
      pixelRatio: 2,
      href: "http://127.0.0.1:5173/index.html?debug=true",
    });
    const page = start(window);
    expect(realWindowFits).toBe(true);
    const engine = getEngine();
    expect(engine).toBe(page.engine);
    expect(engine.host.query.debug).toBe("true");
    expect(engine.storage).toBeInstanceOf(BrowserStorage);
    expect([engine.stage.clientWidth, engine.stage.clientHeight]).toEqual([375, 667]);
    expect(window.pendingFrames).toBe(1);
    const before = engine.driver.frameCount;
    window.runAnimationFrame();
    expect(engine.driver.frameCount).toBe(before + 1);
    // Still one: the frame that ran asked for the next one, and did so once.
    expect(window.pendingFrames).toBe(1);
  });

  it("draws the stage into the page's canvas in the render phase, at the device's pixel density", () => {
    const window = new FakeWindow({ width: 320, height: 568, pixelRatio: 2 });
    const canvas = new FakeCanvas();
    window.document.elements.set("stage", canvas);
    start(window);
    const text = new UiTextField();
    text.text = "hello";
    UiRoot.inst.addChild(text);
    window.runAnimationFrame();
    const context = canvas.context as RecordingContext;
    // 320x568 CSS pixels at a ratio of 2 make a canvas of 640x1136, cleared once in the frame.
    expect(context.callsOf("clearRect")).toEqual(["clearRect(0,0,640,1136)"]);
    expect(context.drawnOf("fillText")[0]).toMatchObject({
      call: 'fillText("hello",0,6)',
      transform: [1, 0, 0, 1, 0, 0],
    });
    // Keeps the browser from taking touches on the canvas as scrolling or zooming.
    expect(canvas.style.touchAction).toBe("none");
  });

  it("draws a secret field as its mask, never its text", () => {
    const window = new FakeWindow({ width: 320, height: 568, pixelRatio: 2 });
    const canvas = new FakeCanvas();
    window.document.elements.set("stage", canvas);
    start(window);
    const secret = new UiTextInput();
    secret.setSize(200, 40);
    secret.password = true;
    secret.text = "s3cret";
    UiRoot.inst.addChild(secret);
    window.runAnimationFrame();
    const drawn = (canvas.context as RecordingContext).callsOf("fillText").join("\n");
    // One mask character for each of the six in "s3cret". The calls are joined by line breaks, so
    // the six must come from a single fillText.
    expect(drawn).toContain("\u25cf".repeat(6));
    expect(drawn).not.toContain("s3cret");
  });

  it("asks for the files the page's preload hints name by their plain names, so the browser answers from the hint", () => {
    const window = new FakeWindow();
    window.document.preloadHints.push("libs/gameCore.js", "res/icons/login/bg1.jpg", "https://cdn.example/x.png");
    const { engine } = start(window);
    // Both pictures have a hashed name in the manifest, but only bg1 is among the preload hints.
    // So bg1 keeps its plain name, while bg2 resolves to "bg2-3c4d.jpg".
    engine.loader.manifest.apply({
      "res/icons/login/bg1.jpg": "res/icons/login/bg1-1a2b.jpg",
      "res/icons/login/bg2.jpg": "res/icons/login/bg2-3c4d.jpg",
    });
    expect(["res/icons/login/bg1.jpg", "res/icons/login/bg2.jpg"].map((path) => engine.loader.formatUrl(path))).toEqual(
      ["res/icons/login/bg1.jpg", "res/icons/login/bg2-3c4d.jpg"],
    );
  });

  it("holds the files the boot script had in before it started as loaded, and takes one still on its way when it is asked for", async () => {
    const window = new FakeWindow();
    window.document.preloadHints.push("res/bg.jpg", "res/UI/a.xml", "res/atlas.png");
    const decoded = { width: 640, height: 1136 };
    const later = { width: 604, height: 1100 };
    let decodeLater: (picture: unknown) => void = () => undefined;
    // The first two entries carry `arrived` and can be answered on the spot; the third has just a
    // pending promise. Its executor runs synchronously, so `decodeLater` is the real resolver by
    // the time the list is built.
    (window as unknown as FilesAheadHolder)[FILES_AHEAD_GLOBAL] = [
      { url: "res/bg.jpg", answer: Promise.resolve({ data: decoded, error: "" }), arrived: decoded },
      { url: "res/UI/a.xml", answer: Promise.resolve({ data: "<package/>", error: "" }), arrived: "<package/>" },
      {
        url: "res/atlas.png",
        answer: new Promise((resolve) => (decodeLater = (picture) => resolve({ data: picture, error: "" }))),
      },
    ];
    const { engine } = start(window);
    let answer: unknown = null;
    engine.loader.load("res/bg.jpg", "image", (data) => (answer = data));
    // Checked with no await and no frame in between: a file that has arrived must be answered
    // inside `load` itself.
    expect(answer).toBe(decoded);
    engine.loader.load("res/UI/a.xml", "text", (data) => (answer = data));
    expect(answer).toBe("<package/>");
    engine.loader.load("res/atlas.png", "image", (data) => (answer = data));
    decodeLater(later);
    // The promise's continuations run in microtasks, so these are let through before the frame
    // after which the answer is checked.
    await Promise.resolve();
    await Promise.resolve();
    window.runAnimationFrame();
    expect(answer).toBe(later);
    // No fetch for any of the three files, the late one included.
    expect(window.fetched).toEqual([]);
  });

  it("copies the screen under a popup's shade from a picture on a canvas of the page's own kind", () => {
    // An offscreen canvas draws a scaled picture's edges a few levels apart from the page's: the
    // screen copied from such a picture would not match the same screen drawn on the page.
    const window = new FakeWindow({ width: 320, height: 568, pixelRatio: 2 });
    const canvas = new FakeCanvas();
    window.document.elements.set("stage", canvas);
    start(window);
    const filled = (parent: UiComponent, width: number, height: number, fill: string): UiGraph => {
      const graph = new UiGraph();
      graph.setSize(width, height);
      graph.drawRect(0, "#000000", fill);
      parent.addChild(graph);
      return graph;
    };
    // Painting order is street, shade, panel: the root's fill lies under the popup, and the panel
    // is the popup's second child. In the loop only the panel moves, so what lies beneath it stays
    // the same from frame to frame.
    filled(UiRoot.inst, 640, 1136, "#203040");
    const popup = new UiComponent();
    popup.setSize(640, 1136);
    filled(popup, 640, 1136, "#99000000");
    const panel = filled(popup, 200, 100, "#ffffff");
    UiRoot.inst.addChild(popup);
    const page = canvas.context as RecordingContext;
    for (let step = 1; step <= 6; step++) {
      panel.x = step * 10;
      // Clears the page's log before each frame, so the counts after the loop are those of the
      // sixth frame alone.
      page.clearLog();
      window.runAnimationFrame();
    }

    // `canvases` holds what was made through the document's `createElement`, which is what shows
    // the picture to be of the page's own kind. The stage canvas was registered directly and is
    // not in the list.
    const pictures = window.document.canvases.filter((made) => made.width === 640 && made.height === 1136);
    expect(pictures).toHaveLength(1);
    // The street and the shade went into the picture; the page copies it and draws the panel over it.
    expect((pictures[0].context as RecordingContext).callsOf("fillRect")).toHaveLength(2);
    // The picture's log is never cleared, so its two fills over six frames mean it was painted
    // once and reused. The page's last frame needs one copy and one fill, the panel's.
    expect(page.callsOf("drawImage")).toHaveLength(1);
    expect(page.callsOf("fillRect")).toHaveLength(1);
  });

  it("starts one worker for figures' next poses, for the page's canvas, none for a texture's", () => {
    const workers: unknown[] = [];
    vi.stubGlobal(
      "Worker",
      class {
        constructor() {
          workers.push(this);
        }
        postMessage(): void {}
        terminate(): void {}
      },
    );
    vi.stubGlobal(
      "OffscreenCanvas",
      class {
        transferToImageBitmap(): void {}
      },
    );
    // Never settles, so no bitmap is ever delivered.
    vi.stubGlobal("createImageBitmap", () => new Promise(() => undefined));
    // Replaces the whole global, so `new URL(...)` does not work until the stubs are removed.
    vi.stubGlobal("URL", { createObjectURL: () => "blob:pose-worker" });
    try {
      start(new FakeWindow({ width: 320, height: 568 }));
      expect(workers).toHaveLength(1);
      const holder = new UiComponent();
      holder.setSize(20, 20);
      UiRoot.inst.addChild(holder);
      UiRenderTexture.drawNode(holder.displayObject, 20, 20, 0, 0);
      UiRenderTexture.drawNode(holder.displayObject, 20, 20, 0, 0);
      expect(workers).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws; otherwise the stubbed globals would leak into later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it("adds a canvas to a page that has none", () => {
    const window = new FakeWindow();
    const page = start(window);
    // Nothing is registered under "stage" here, so the engine has to create a canvas and append it
    // to the body.
    expect(window.document.appended).toContain(page.canvas);
  });

  it("measures text with the browser's fonts", () => {
    start(new FakeWindow());
    expect(UiConfig.textMeasurer).toBeInstanceOf(CanvasTextMeasurer);
    const text = new UiTextField();
    text.text = "abc";
    // The fake canvas measures ten pixels a character.
    expect(text.textWidth).toBe(30);
  });

  it.each([
    ["a deployed page keeps quiet about", {}, []],
    ["a development page reports", { development: true }, [expect.stringContaining("panel/txt_name")]],
  ])("%s a plain text field given markup", (_case, options, reported) => {
    errors = recordConsole("error");
    // Creates the engine directly because `start` passes on no option but the canvas. It must
    // still be stored in `running` for `afterEach` to stop it.
    running = createBrowserEngine(new FakeWindow(), options);
    const panel = new UiComponent();
    panel.name = "panel";
    const field = new UiTextField();
    field.name = "txt_name";
    panel.addChild(field);
    // Set last: no frame runs afterwards, so the report comes from this assignment, and its path
    // "panel/txt_name" needs both names and the parent in place by then.
    field.text = "A&#38;B[color=#4beb3f]1[/color]";
    // Other console errors, such as the one about audio output, are filtered out before comparing.
    expect(errors.filter((line) => line.includes("markup"))).toEqual(reported);
  });

  it("plays through Web Audio made at the first sound, and resumes the audio on the player's first press", () => {
    const window = new FakeWindow();
    Object.assign(window, { AudioContext: FakeAudioContext });
    FakeAudioContext.made = [];
    const page = start(window);
    expect(page.engine.sound).toBeInstanceOf(WebAudioSound);
    window.dispatch("pointerdown");
    // A press before any sound has been played must not create a context.
    expect(FakeAudioContext.made).toHaveLength(0);
    page.engine.sound.playMusic("sound/login.mp3");
    const [context] = FakeAudioContext.made;
    // A page keeps the context suspended until a gesture, whatever the play asked.
    context.state = "suspended";
    // Playing may itself have called `resume`, so the presses are counted from this baseline.
    const resumesOfPlay = context.resumes;
    window.dispatch("pointerdown");
    window.dispatch("keydown");
    // Two gestures, one resume: the pointer press sets the audio running, and the key press after
    // it asks for nothing more.
    expect([FakeAudioContext.made.length, context.resumes - resumesOfPlay]).toEqual([1, 1]);
  });

  // Each row strips one part from the window before the engine starts, and names a piece of the
  // error expected in the console. The first row strips nothing, since the fake window has no
  // AudioContext to begin with.
  it.each<[string, (window: FakeWindow) => void, string]>([
    ["no audio output runs silent", () => undefined, "no audio output"],
    [
      "refused local storage keeps settings for the run",
      (window) =>
        Object.defineProperty(window, "localStorage", {
          get() {
            throw new Error("blocked");
          },
        }),
      "local storage is refused",
    ],
    [
      "no 2D context draws nothing",
      (window) => window.document.elements.set("stage", new FakeCanvas(null)),
      "nothing will be drawn",
    ],
  ])("goes on where the page lacks a part: %s", (_what, strip, error) => {
    const window = new FakeWindow();
    strip(window);
    const page = start(window);
    window.runAnimationFrame();
    expect(errors.some((line) => line.includes(error))).toBe(true);
    // The frame is counted even without storage, sound or a drawing context, so the engine's loop
    // does not depend on them.
    expect(page.engine.driver.frameCount).toBe(1);
    if (error === "no audio output") expect(page.engine.sound).toBeInstanceOf(SilentSound);
    if (error === "nothing will be drawn") expect(page.renderer).toBeNull();
  });

  it("stops its frames and lets go of the page when stopped", () => {
    const window = new FakeWindow();
    const page = start(window);
    page.stop();
    // The fake window cannot cancel a requested frame, so the callback asked for at the start
    // still runs here. The count of 0 shows that it does nothing once the engine is stopped.
    window.runAnimationFrame();
    expect(page.engine.driver.frameCount).toBe(0);
    expect(window.listenerCount("resize")).toBe(0);
    expect((page.canvas as unknown as FakeCanvas).listenerCount("pointerdown")).toBe(0);
  });
});
