import { CoreSingleton, NConfigManager } from "../../core/index";
import { TreeNode } from "./TreeNode";

const WORD_TABLE = "data_sensitive_word";

/**
 * The forbidden words of `data_sensitive_word` as a trie, built once on the first check, so a
 * check walks at most one word's length from each position instead of scanning the list.
 * Matching compares 16-bit units exactly: no case or width folding, no skipping of symbols.
 */
export class WordFilter extends CoreSingleton {
  readonly _arrSensitive: readonly string[];
  readonly _rootNode = new TreeNode();

  constructor() {
    super();
    this._arrSensitive = WordFilter._ReadWords();
    for (const word of this._arrSensitive) this._AddWord(word);
  }

  /** True when a listed word occurs anywhere in the text. */
  IsSensitive(text: string | null | undefined): boolean {
    if (text === null || text === undefined || text === "") return false;
    const content = String(text);
    for (let begin = 0; begin < content.length; begin++) {
      const end = this._FirstWordEnd(content, begin);
      if (end >= 0) {
        console.error("sensitive word:", content.slice(begin, end + 1));
        return true;
      }
    }
    return false;
  }

  /** The text with each listed word, the longest one at each position, replaced by one "*". */
  Filter(text: string | null | undefined): string {
    if (text === null || text === undefined || text === "") return text ?? "";
    const content = String(text);
    let result = "";
    const replaced: string[] = [];
    let begin = 0;
    while (begin < content.length) {
      const end = this._LongestWordEnd(content, begin);
      if (end < 0) {
        result += content[begin];
        begin++;
        continue;
      }
      result += "*";
      replaced.push(content.slice(begin, end + 1));
      begin = end + 1;
    }
    if (replaced.length > 0) console.log("masked words:", replaced.join("/"));
    return result;
  }

  /** The index of the last unit of the shortest word starting at `begin`, or -1. */
  private _FirstWordEnd(content: string, begin: number): number {
    let node: TreeNode | undefined = this._rootNode;
    for (let i = begin; i < content.length; i++) {
      node = node.GetSubNode(content[i]);
      if (node === undefined) return -1;
      if (node.IsWordEnd()) return i;
    }
    return -1;
  }

  /** The index of the last unit of the longest word starting at `begin`, or -1. */
  private _LongestWordEnd(content: string, begin: number): number {
    let node: TreeNode | undefined = this._rootNode;
    let end = -1;
    for (let i = begin; i < content.length; i++) {
      node = node.GetSubNode(content[i]);
      if (node === undefined) break;
      if (node.IsWordEnd()) end = i;
    }
    return end;
  }

  private _AddWord(word: string): void {
    let node = this._rootNode;
    for (const unit of WordFilter._Units(word)) {
      let next = node.GetSubNode(unit);
      if (next === undefined) {
        next = new TreeNode();
        node.AddSubNode(unit, next);
      }
      node = next;
    }
    node.SetWordEnd(true);
  }

  /** A missing table reads as an empty object: no words, and every text passes. */
  private static _ReadWords(): string[] {
    const table: unknown = NConfigManager.GetConfigData(WORD_TABLE);
    const entries: unknown[] = Array.isArray(table)
      ? table
      : table !== null && typeof table === "object"
        ? Object.values(table)
        : [];
    const words: string[] = [];
    for (const entry of entries) {
      const word = typeof entry === "number" ? String(entry) : entry;
      if (typeof word === "string" && word !== "") words.push(word);
    }
    return words;
  }

  private static _Units(word: string): string[] {
    const units: string[] = [];
    for (let i = 0; i < word.length; i++) units.push(word[i]);
    return units;
  }
}
