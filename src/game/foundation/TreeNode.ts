/** One node of the word trie: its children by one 16-bit unit, and whether a listed word ends here. */
export class TreeNode {
  _isWordEnd = false;
  readonly _subNodes = new Map<string, TreeNode>();

  AddSubNode(key: string, node: TreeNode): void {
    this._subNodes.set(key, node);
  }

  GetSubNode(key: string): TreeNode | undefined {
    return this._subNodes.get(key);
  }

  IsWordEnd(): boolean {
    return this._isWordEnd;
  }

  SetWordEnd(isWordEnd: boolean): void {
    this._isWordEnd = isWordEnd;
  }
}
