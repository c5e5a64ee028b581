/** The languages of the editions; the values are the channel setting `localType`'s. */
export class LanguageType {
  static readonly Chinese = 1;
  static readonly English = 3;
}
