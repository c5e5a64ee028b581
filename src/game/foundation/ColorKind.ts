/** Text colours of counts, states and lists, by kind. */
export enum ColorKind {
  white = 0,
  green = 1,
  blue = 2,
  purple = 3,
  yellow = 4,
  red = 5,
  grey = 6,
  wathet = 7,
}
