/** An absolute http or https address with a host, and no blank anywhere. */
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+(?:[/?#]\S*)?$/i;

/**
 * The exclusive customer service's page for this account. The server's address already carries a
 * query, so the account id follows after "&". Only a web address is ever opened: the address comes
 * from the server, and anything else (a script address, a relative path, a file) would run or open
 * in the game's own page.
 */
export class ExclusiveServiceLink {
  /** The page to open, or null (with a console error) when the server's address is no web address. */
  static Build(strURL: string, accountId: string): string | null {
    if (!WEB_ADDRESS.test(strURL)) {
      console.error("ingot", "exclusive service: not a web address, not opened:", strURL);
      return null;
    }
    return `${strURL}&partnerid=${encodeURIComponent(accountId)}`;
  }
}
