/*
 * Checks text from measuring to typing: how wide a string is, how a field wraps, shrinks or sizes
 * itself by that width, how rich text turns markup into coloured runs, and how an input limits,
 * masks and reports what is typed. Most widths rest on the fixed-advance measurer, which needs no
 * canvas and so gives the same numbers everywhere. Fields lay out as soon as their text is set, so
 * the tests read lines and sizes right after the assignment without advancing the clock.
 */
import { describe, expect, it } from "vitest";
import { CanvasTextMeasurer, FixedAdvanceTextMeasurer } from "../../../src/platform/ui/TextMeasurer";
import { UiComponent } from "../../../src/platform/ui/UiComponent";
import { UiConfig } from "../../../src/platform/ui/UiConfig";
import { UiEvent } from "../../../src/platform/ui/UiEvent";
import { UiRichText } from "../../../src/platform/ui/UiRichText";
import { UiTextField } from "../../../src/platform/ui/UiTextField";
import { UiTextInput } from "../../../src/platform/ui/UiTextInput";
import { blur, findByPath, focus, tap, typeInto } from "../../support/UiDriver";
import { createHeadlessWorld } from "../../support/HeadlessWorld";
import { createUiWorld } from "./uiKit";

/**
 * The common base; tests copy it and override the one property they are about.
 */
const STYLE = { font: "", fontSize: 20, bold: false, letterSpacing: 0 };

describe("FixedAdvanceTextMeasurer", () => {
  // At size 20 a Latin letter or a digit advances 12, a space or an ASCII punctuation mark 6, and
  // a CJK or full-width character the full 20.
  it.each([
    ["Latin letters", "Abc", 36],
    ["digits", "2024", 48],
    ["CJK characters", "确定", 40],
    ["full-width punctuation", "，？", 40],
    ["spaces and ASCII punctuation", " .!", 18],
    ["a mix", "Lv.3 级", 12 + 12 + 6 + 12 + 6 + 20],
    ["nothing", "", 0],
  ])("measures %s by a fixed advance per character class", (_case, text, width) => {
    expect(new FixedAdvanceTextMeasurer().measure(text, STYLE)).toBeCloseTo(width, 9);
  });

  it("adds the letter spacing per character", () => {
    // The spacing is added after the last character too: 2 * 20 + 2 * 2 = 44.
    expect(new FixedAdvanceTextMeasurer().measure("确定", { ...STYLE, letterSpacing: 2 })).toBe(44);
  });
});

describe("CanvasTextMeasurer", () => {
  it("measures with the canvas in the field's font", () => {
    const fonts: string[] = [];
    const context = {
      font: "",
      measureText(text: string): { width: number } {
        // Notes the font in force at the moment of measuring, which proves that the measurer sets
        // it beforehand.
        fonts.push(this.font);
        return { width: text.length * 7 };
      },
    };
    const measurer = new CanvasTextMeasurer(context);
    // Three characters at 7 each plus a spacing of 1 each give 24. The spacing comes from the
    // measurer, as this context knows nothing of it.
    expect(measurer.measure("abc", { font: "mcroyahei", fontSize: 22, bold: true, letterSpacing: 1 })).toBe(24);
    expect(measurer.measure("a", { ...STYLE, font: "" })).toBe(7);
    expect(fonts).toEqual(["bold 22px mcroyahei", "20px sans-serif"]);
  });

  it("measures each text in each font once, and sets the context's font only when it changes", () => {
    const measured: string[] = [];
    let fontSets = 0;
    let font = "";
    // An accessor pair instead of a plain property, so that each assignment is counted, even one
    // that repeats the same font.
    const context = {
      get font(): string {
        return font;
      },
      set font(value: string) {
        font = value;
        fontSets++;
      },
      measureText(text: string): { width: number } {
        measured.push(`${font}:${text}`);
        return { width: text.length * 7 };
      },
    };
    const measurer = new CanvasTextMeasurer(context);
    const bold = { ...STYLE, bold: true };
    for (const [text, style] of [
      ["ab", STYLE],
      ["ab", STYLE],
      ["c", STYLE],
      ["ab", bold],
      ["ab", { ...STYLE, letterSpacing: 2 }],
      ["c", STYLE],
    ] as const)
      measurer.measure(text, style);
    // Six calls lead to three measurements. Letter spacing is not part of what tells stored widths
    // apart: "ab" with a spacing of 2 reuses the plain width of 14 and adds 4 afterwards.
    expect(measured).toEqual(["20px sans-serif:ab", "20px sans-serif:c", "bold 20px sans-serif:ab"]);
    // Once for the regular and once for the bold font. The calls after the bold one are answered
    // from stored widths, so the regular font is not set again.
    expect(fontSets).toBe(2);
    expect(measurer.measure("ab", { ...STYLE, letterSpacing: 2 })).toBe(14 + 4);
  });
});

describe("UiTextField", () => {
  it("measures its text the moment it is set, and an auto-sized field takes that size", () => {
    createHeadlessWorld();
    const field = new UiTextField();
    field.fontSize = 20;
    field.text = "确定 OK";
    expect([field.textWidth, field.textHeight]).toEqual([40 + 6 + 24, 20]);
    expect([field.width, field.height]).toEqual([70, 20]);
    field.text = "";
    // Without text the field has no height either, not even that of one empty line.
    expect([field.width, field.height]).toEqual([0, 0]);
  });

  it("wraps at its width, at the last space of a line, and takes the wrapped height", () => {
    createHeadlessWorld();
    const field = new UiTextField();
    field.fontSize = 10;
    field.leading = 2;
    field.autoSize = "height";
    field.setSize(50, 0);
    field.text = "alpha beta gamma";
    // At size 10 "alpha " takes 33 and "beta" another 24, which is 57 and too wide for 50. The
    // space stays at the end of the line it closes, so joining the lines gives the text back.
    expect(field.lines.map((line) => line.runs.map((run) => run.text).join(""))).toEqual(["alpha ", "beta ", "gamma"]);
    // Leading stands between lines only: three lines have two gaps, 34 in all.
    expect(field.height).toBe(3 * 10 + 2 * 2);
    field.singleLine = true;
    expect(field.lines).toHaveLength(1);
  });

  // A name or a count in a box of its own: a text too large is drawn smaller, never over its neighbours.
  it.each([
    ["a short line keeps its size", true, 100, 24, "一二三", 20],
    ["a long line shrinks to the width", true, 100, 24, "一二三四五六", 16],
    ["wrapped lines shrink to the height", false, 60, 40, "一二三四五六七八", 12],
    ["a count too wide for one line", true, 60, 24, "10000+", 18],
  ])("a shrinking field: %s", (_case, singleLine, width, height, text, drawn) => {
    createHeadlessWorld();
    const field = new UiTextField();
    field.fontSize = 20;
    field.singleLine = singleLine;
    field.autoSize = "shrink";
    field.setSize(width, height);
    field.text = text;
    // While the field shrinks, fontSize reads the size drawn. Six characters in 100 give 16 as the
    // largest whole size; "10000+" is 66 wide at 20 and fits 60 at 18. At 12, five of the eight
    // wrapped characters fit a line of 60, which makes two lines.
    expect(field.fontSize).toBe(drawn);
    expect([field.width, field.height]).toEqual([width, height]);
    expect(field.textWidth).toBeLessThanOrEqual(width);
    expect(field.textHeight).toBeLessThanOrEqual(height);
    // A shorter text takes the field's own size again.
    field.text = "一";
    // The size set by the program is kept apart from the drawn one; otherwise a field that had
    // once shrunk would stay small.
    expect(field.fontSize).toBe(20);
  });

  it("breaks CJK text anywhere and honours forced breaks", () => {
    createHeadlessWorld();
    const field = new UiTextField();
    field.fontSize = 10;
    field.autoSize = "height";
    field.setSize(30, 0);
    field.text = "一二三四\n五";
    // Three characters of 10 fill the width of 30. The newline ends its line and appears in no
    // run.
    expect(field.lines.map((line) => line.runs.map((run) => run.text).join(""))).toEqual(["一二三", "四", "五"]);
  });

  it("shows markup as it stands", () => {
    createHeadlessWorld();
    const field = new UiTextField();
    field.text = "[color=#ff0000]x[/color]";
    // A plain field does not parse: the tags are ordinary characters in a single run of the
    // default colour.
    expect(field.lines[0].runs).toEqual([
      { text: "[color=#ff0000]x[/color]", color: "#000000", width: expect.any(Number) },
    ]);
  });

  it("measures with the measurer the runtime is given", () => {
    createHeadlessWorld();
    // Set before the text, because the field measures on assignment. A Latin advance of 1 makes
    // each letter 10 wide, where the default would give 6.
    UiConfig.textMeasurer = new FixedAdvanceTextMeasurer({ latin: 1 });
    const field = new UiTextField();
    field.fontSize = 10;
    field.text = "ab";
    expect(field.textWidth).toBe(20);
  });
});

/**
 * Flattens the lines into one list of text and colour pairs, with a newline pair between two
 * lines, so that a single comparison covers both breaks and colours.
 */
function runsOf(text: string): Array<[string, string]> {
  const field = new UiRichText();
  field.color = "#000000";
  field.text = text;
  return field.lines
    .map((line) => line.runs.map((run): [string, string] => [run.text, run.color]))
    .flatMap((runs, index) => (index === 0 ? runs : [["\n", ""] as [string, string], ...runs]));
}

describe("UiRichText", () => {
  // Colours come out in lower case, and a stray closing tag vanishes without splitting the run
  // around it. Of the numeric entities only decimal ones for a real, printable character are
  // replaced: 55296 is half of a surrogate pair, 1114112 lies one past the last Unicode code
  // point, and the "x" form is hexadecimal.
  it.each([
    [
      "a colour span",
      "a[color=#FF0000]b[/color]c",
      [
        ["a", "#000000"],
        ["b", "#ff0000"],
        ["c", "#000000"],
      ],
    ],
    [
      "nested spans",
      "[color=#bfc3cf]1&nbsp;[color=#4beb3f](2/3)[/color][/color]",
      [
        ["1\u00a0", "#bfc3cf"],
        ["(2/3)", "#4beb3f"],
      ],
    ],
    ["a span left open", "[color=#c7cbd7]倒计时：", [["倒计时：", "#c7cbd7"]]],
    ["a closing tag without an opening one", "a[/color]b", [["ab", "#000000"]]],
    [
      "both break tags and a newline",
      "a<br/>b</br>c\nd",
      [
        ["a", "#000000"],
        ["\n", ""],
        ["b", "#000000"],
        ["\n", ""],
        ["c", "#000000"],
        ["\n", ""],
        ["d", "#000000"],
      ],
    ],
    ["a colour of three digits, which is no tag", "[color=#fff]x", [["[color=#fff]x", "#000000"]]],
    ["full-width brackets", "【x】", [["【x】", "#000000"]]],
    ["decimal entities as their characters", "[color=#ff0000]&#91;b&#38;&#128512;", [["[b&😀", "#ff0000"]]],
    [
      "entities of a control character or of no character, as written",
      "&#10;&#55296;&#1114112;&#x5b;",
      [["&#10;&#55296;&#1114112;&#x5b;", "#000000"]],
    ],
  ])("parses %s", (_case, text, expected) => {
    createHeadlessWorld();
    expect(runsOf(text)).toEqual(expected);
  });

  it("gives the text without its markup", () => {
    createHeadlessWorld();
    const field = new UiRichText();
    field.text = "[color=#ff0000]red[/color]&nbsp;plain<br/>next";
    // The entity becomes a no-break space, not an ordinary one, and the break tag a newline.
    expect(field.plainText).toBe("red\u00a0plain\nnext");
  });

  it("reads markup from the package file", () => {
    const world = createUiWorld();
    const rich = findByPath<UiRichText>(world.view(), "txt_rich");
    expect(rich.lines).toHaveLength(2);
    expect(rich.lines[0].runs.map((run) => run.color)).toEqual(["#ff0000", "#000000"]);
  });
});

describe("UiTextInput", () => {
  it("raises input for typing, cut to its maximum length, but not for text set in code", () => {
    const world = createUiWorld();
    const input = findByPath<UiTextInput>(world.view(), "input_name");
    const typed: string[] = [];
    input.on(UiEvent.INPUT, null, () => typed.push(input.text));
    typeInto(input, "Mirabont player");
    expect(input.text).toBe("Mirabont");
    // The field is already full with eight characters, so the added one is cut off, the text stays
    // the same and no second event is raised.
    typeInto(input, "x", true);
    expect(typed).toEqual(["Mirabont"]);
    input.text = "code";
    expect(typed).toHaveLength(1);
    expect(input.promptText).toBe("your name");
  });

  it("keeps a secret field's text as typed and shows one mask character per character", () => {
    const world = createUiWorld();
    const secret = findByPath<UiTextInput>(world.view(), "input_secret");
    const plain = findByPath<UiTextInput>(world.view(), "input_name");
    expect([secret.password, plain.password]).toEqual([true, false]);
    typeInto(secret, "密码ab😀");
    expect(secret.text).toBe("密码ab😀");
    // Five characters, although the emoji takes two UTF-16 units; counting units would show six
    // masks.
    expect(secret.shownText).toBe("\u25cf".repeat(5));
    typeInto(plain, "abc");
    expect(plain.shownText).toBe("abc");
    expect(world.errors).toEqual([]);
  });

  it("counts the maximum length in characters, not in UTF-16 units", () => {
    createHeadlessWorld();
    const input = new UiTextInput();
    input.maxLength = 2;
    input.enterText("😀😀😀");
    // The two emoji kept are four UTF-16 units long. A cut by units would leave just one of them.
    expect(input.text).toBe("😀😀");
  });

  // A character here is what Unicode calls a grapheme cluster: the family is four emoji held
  // together by joiners and counts as one, as do a pair of regional letters, a letter with its
  // accent and a thumb with its skin tone. Cutting inside a cluster would show something the
  // player did not type.
  it.each([
    ["a family of four joined code points", 3, "😀🎮👨‍👩‍👧‍👦🏳️‍🌈", "😀🎮👨‍👩‍👧‍👦"],
    ["a flag of two regional letters", 1, "🇨🇳🇯🇵", "🇨🇳"],
    ["a letter with a combining accent", 2, "e\u0301e\u0301e\u0301", "e\u0301e\u0301"],
    ["a skin tone", 1, "👍🏽👍", "👍🏽"],
    ["a name of whole emoji within the limit, kept whole", 12, "😀🎮👨‍👩‍👧‍👦🏳️‍🌈", "😀🎮👨‍👩‍👧‍👦🏳️‍🌈"],
  ])("cuts typing at whole characters as a player sees them: %s", (_case, limit, typed, kept) => {
    createHeadlessWorld();
    const input = new UiTextInput();
    input.maxLength = limit;
    input.enterText(typed);
    expect(input.text).toBe(kept);
  });

  it("gains the focus when pressed or asked, and loses it to a press elsewhere", () => {
    const world = createUiWorld();
    const view = world.view();
    const input = findByPath<UiTextInput>(view, "input_name");
    const events: string[] = [];
    input.on(UiEvent.FOCUS, null, () => events.push("focus"));
    input.on(UiEvent.BLUR, null, () => events.push("blur"));
    tap(input);
    expect(input.focused).toBe(true);
    // The press on the button takes the focus away, which raises the first blur; the two calls
    // after it give the second pair of events.
    tap(findByPath(view, "btn_ok"));
    focus(input);
    blur(input);
    expect(events).toEqual(["focus", "blur", "focus", "blur"]);
  });
});

describe("markup given to a plain text field", () => {
  function fieldIn(kind: "plain" | "rich"): UiTextField {
    const parent = new UiComponent();
    parent.name = "pop_obj";
    const field = kind === "plain" ? new UiTextField() : new UiRichText();
    // The names of the parent and the field make up the path the error report is expected to
    // contain.
    field.name = "txt_name";
    parent.addChild(field);
    return field;
  }

  it("reports none for what a player typed into an input, shown as typed, and still for markup the program writes there", () => {
    const world = createUiWorld();
    const input = findByPath<UiTextInput>(world.view(), "input_name");
    // Zero lifts the limit: the first text is 24 characters long and is kept whole.
    input.maxLength = 0;
    for (const typed of ["[color=#ff0000]x[/color]", "<b>x</b>", "A&#38;B"]) {
      typeInto(input, typed);
      expect(input.text).toBe(typed);
    }
    // Brackets typed by a player are the player's own text, so only an assignment from code is
    // worth a report. The assignment below uses the same string and is reported.
    expect(world.errors.filter((line) => line.includes("markup"))).toEqual([]);
    input.text = "[color=#ff0000]x[/color]";
    expect(world.errors.filter((line) => line.includes("markup"))).toEqual([expect.stringContaining("input_name")]);
  });

  // What counts as markup is a decimal entity or a colour span that is closed. A lone tag, an
  // unclosed colour or a bare ampersand may well be part of a name and raises nothing.
  it.each([
    ["an escaped name", "A&#38;B&#91;1]", true],
    ["a colour span", "[color=#4beb3f]每日9:00-13:00[/color]", true],
    ["a name with brackets and an ampersand as typed", "A&B[1]", false],
    ["a name with a lone tag and an unclosed colour", "<b>赵总</b>[color=#ff0000]", false],
    ["plain text", "每日9:00-13:00", false],
  ])("%s is reported with the field's path only when the field is plain", (_case, text, reported) => {
    const world = createUiWorld();
    // The text is set after the field has joined its parent, so the report can name the whole
    // path. The rich field gets the same text, and the single expected line shows that it adds no
    // report.
    fieldIn("plain").text = text;
    fieldIn("rich").text = text;
    const lines = world.errors.filter((line) => line.includes("markup"));
    expect(lines).toEqual(reported ? [expect.stringContaining("pop_obj/txt_name")] : []);
  });
});
