/** `get` of an id that holds no entry. */
export class NotFoundError extends Error {
  constructor(id: string) {
    super(`Nothing stored under "${id}"`);
    this.name = 'NotFoundError';
  }
}
