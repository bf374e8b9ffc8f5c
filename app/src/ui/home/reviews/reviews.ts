/** A demonstration review entry: the reviewer's name. */
export class Reviews {
  constructor(readonly name: string) {}
}

let list: Reviews[] | undefined;

/** Four demonstration entries by two people; shown by no screen. */
export function reviews(): Reviews[] {
  list ??= [
    new Reviews('Lina Haddad'),
    new Reviews('Tom Becker'),
    new Reviews('Lina Haddad'),
    new Reviews('Lina Haddad'),
  ];
  return list;
}
